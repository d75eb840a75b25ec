/*
 * Renders `AlbumCardBody` by itself, without a store, and checks which fact sheet each kind of
 * card gets and how its values are written out. Two cards are built by hand so that exact values
 * and an empty success list can be tested; the others come from the card catalogue.
 */
import { render, screen } from '@testing-library/react-native';

import { CardsRepositoryImp } from '../../../common/data/cards/cards_repository_imp';
import { Coach, Player, type AlbumCard } from '../../../common/domain/entities/album_card';
import { Position } from '../../../common/domain/entities/position';
import { AlbumCardBody } from '../presentation/fact_sheets/album_card_body';

const catalogue = new CardsRepositoryImp();
/**
 * Months count from zero in `Date`, so 1 is February and the sheet shows 14.02.1995.
 */
const born = new Date(1995, 1, 14);
/**
 * The weight is a whole number on purpose: 81 has to appear as "81.0 KG", with its decimal kept.
 */
const wholeWeights = new Player(Position.defense, 5, 'Felix Amsel', born, 1.86, 81, {
  internationals: 58,
  wins: 37,
  goals: 3,
  topSpeed: 33.2,
  club: 'Borussia Eichtal',
});
const coachWithoutSuccesses = new Coach(Position.coach, 33, 'X Y', born, 1.8, 80, []);

/**
 * Gathers every non-empty text in render order, which lets the row order be checked by index.
 */
const texts = () => screen.getAllByText(/.+/).map((t) => String(t.props.children));

describe('the fact sheets', () => {
  it('a player shows nine rows in order, each closed by a line', () => {
    render(<AlbumCardBody card={wholeWeights} />);
    const labels = [
      'Position',
      'Geboren am',
      'Größe',
      'Gewicht',
      'Länderspiele',
      'Davon gewonnen',
      'Tore',
      'Top-Geschwindigkeit',
      'Verein',
    ];
    const shown = texts();
    // The label positions are compared with a sorted copy of themselves, so two labels that swap
    // places fail the test.
    expect(labels.map((l) => shown.indexOf(l))).toEqual(
      [...labels.map((l) => shown.indexOf(l))].sort((a, b) => a - b),
    );
    expect(shown).toEqual(
      expect.arrayContaining([
        'SPIELER–INFO',
        'ABWEHR',
        '14.02.1995',
        '1.86 M',
        '81.0 KG',
        '33.2 KM/H',
        'BORUSSIA EICHTAL',
      ]),
    );
    // `FactSheet` adds an empty item after the rows, so nine rows make ten items with nine lines
    // between them, and the last fact is closed by a line too.
    expect(screen.getAllByTestId('tolu-list-separator')).toHaveLength(9);
  });

  // The heading that must be absent matters most for the manager, whose sheet shares its rows with
  // the coach's: it shows that the manager branch was taken.
  it.each([
    [
      'the manager gets the manager sheet',
      catalogue.managerCards[0],
      'MANAGER-INFO',
      'TRAINER-INFO',
    ],
    ['the coach gets the coach sheet', catalogue.coachCards[0], 'TRAINER-INFO', 'MANAGER-INFO'],
    ['the mascot', catalogue.mascotCards[0], 'MASKOTTCHEN-INFO', 'SPIELER–INFO'],
    ['the golden fan', catalogue.goldenFanCards[0], 'FAN-INFO', 'SPIELER–INFO'],
  ])('%s', (_name, card: AlbumCard, heading, notHeading) => {
    render(<AlbumCardBody card={card} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText(notHeading)).toBeNull();
  });

  // An empty `career` array produces no value lines, while the row and its label are still drawn.
  it('a coach without successes shows only the label of that row', () => {
    render(<AlbumCardBody card={coachWithoutSuccesses} />);
    expect(screen.getByText('Erfolge')).toBeTruthy();
    expect(screen.getByText('CHEFTRAINER')).toBeTruthy();
  });

  // The titles are joined with an empty string, so the commas expected here come from the stored
  // entries themselves.
  it('the golden fan lists its successes on one line in capitals', () => {
    render(<AlbumCardBody card={catalogue.goldenFanCards[0]} />);
    expect(
      screen.getByText('WELTMEISTER 2X, EUROPAMEISTER 3X, KONFÖDERATIONSPOKAL 1X'),
    ).toBeTruthy();
    expect(screen.getByText('7.123.456')).toBeTruthy();
  });
});
