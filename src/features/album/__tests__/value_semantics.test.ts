/*
 * Fixes what equality, hash codes and text forms mean for the album and scan states and the
 * entities inside them. The first group compares pairs built separately, to show which differences
 * count and where identity decides instead of content. The second group compares whole strings, so
 * renaming a field or changing the order in a text form breaks a test here.
 */
import { LottiePlayerInfo } from '../../../common/domain/entities/lottie_player_info';
import { serverFailure } from '../../../common/domain/failure/failure';
import { ScannedCardState } from '../../card_scanning/domain/scanned_card_state';
import {
  CameraPermissionState,
  cameraPermissionStateText,
} from '../../../common/domain/permissions/camera_permission_state';
import { CardsRepositoryImp } from '../../../common/data/cards/cards_repository_imp';
import { Album } from '../../../common/domain/entities/album';
import { Coach, Player } from '../../../common/domain/entities/album_card';
import { Position, PositionNames } from '../../../common/domain/entities/position';
import { ScannedCardStatus } from '../../../common/domain/entities/scanned_card_status';
import { ScrapbookSettings } from '../../../common/domain/entities/scrapbook_settings';
import {
  ScrapbookSettingsType,
  scrapbookSettingsTypeText,
} from '../../../common/domain/entities/scrapbook_settings_type';
import { GetScrapbookState } from '../../../common/domain/album_state/get_scrapbook_state';
import { card, details, scrapbookWith } from './album_fixtures';

/**
 * Shared by several rows on purpose: error states are equal when they hold this same failure,
 * while a second serverFailure() call gives one that does not compare equal.
 */
const failure = serverFailure();
/**
 * One shared instance, needed by the rows on scanned cards: a second object with the same three
 * values makes the loaded states unequal.
 */
const info = new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch');

describe('equality of the state values', () => {
  // Each row gives a name, two values and whether they must be equal. Two states of the same name
  // but of different kinds, such as album loading and scan loading, must stay unequal.
  it.each([
    ['loading equals loading', GetScrapbookState.loading(), GetScrapbookState.loading(), true],
    [
      'initial by its flag',
      GetScrapbookState.initial(false),
      GetScrapbookState.initial(false),
      true,
    ],
    [
      'initial flags differ',
      GetScrapbookState.initial(false),
      GetScrapbookState.initial(true),
      false,
    ],
    [
      'loaded with equal albums',
      GetScrapbookState.loaded(scrapbookWith([card(1, 'r', true)])),
      GetScrapbookState.loaded(scrapbookWith([card(1, 'r', true)])),
      true,
    ],
    [
      'loaded with one card different',
      GetScrapbookState.loaded(scrapbookWith([card(1, 'r', true)])),
      GetScrapbookState.loaded(scrapbookWith([card(1, 'r', false)])),
      false,
    ],
    [
      'error with the same failure',
      GetScrapbookState.error(failure),
      GetScrapbookState.error(failure),
      true,
    ],
    [
      'error with another failure',
      GetScrapbookState.error(failure),
      GetScrapbookState.error(serverFailure()),
      false,
    ],
    [
      'loading is not initial',
      GetScrapbookState.loading(),
      GetScrapbookState.initial(false),
      false,
    ],
    [
      'scan loading equals scan loading',
      ScannedCardState.loading(),
      ScannedCardState.loading(),
      true,
    ],
    [
      'album loading is not scan loading',
      GetScrapbookState.loading(),
      ScannedCardState.loading(),
      false,
    ],
    [
      'scan loaded compares its face data by identity',
      ScannedCardState.loaded(new ScannedCardStatus({ status: 'ok', gold: 5 }), info, true),
      ScannedCardState.loaded(
        new ScannedCardStatus({ status: 'ok', gold: 5 }),
        new LottiePlayerInfo('7', 'ABWEHR', 'Luca Hainbuch'),
        true,
      ),
      false,
    ],
    [
      'scan loaded with the same face data',
      ScannedCardState.loaded(new ScannedCardStatus({ status: 'ok', gold: 5 }), info, true),
      ScannedCardState.loaded(new ScannedCardStatus({ status: 'ok', gold: 5 }), info, true),
      true,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal values must share a hash code. The reverse is not tested, since unequal values may
    // collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Card order is part of an album's value: cards 1, 2 and cards 2, 1 make two different albums,
  // so a reordered list counts as a change.
  it('two albums with the same cards in another order are unequal', () => {
    const a = new Album({
      id: 'x',
      details: details(),
      cards: [card(1, 'r', true), card(2, 'r', true)],
    });
    const b = new Album({
      id: 'x',
      details: details(),
      cards: [card(2, 'r', true), card(1, 'r', true)],
    });
    expect(a.equals(b)).toBe(false);
  });

  it('refuses changes to an album card list', () => {
    const album = new Album({ id: 'x', details: details(), cards: [card(1, 'r', true)] });
    // The cast gets past the read-only type, so the test reaches the list at run time; there the
    // push itself has to throw.
    expect(() => (album.cards as unknown as unknown[]).push(card(2, 'r', true))).toThrow();
    // The throw alone would not prove that nothing was added, so the length is checked too.
    expect(album.cards).toHaveLength(1);
  });

  // A player's equality leaves out number and name, so 5 "A B" equals 6 "C D". Code that must tell
  // two such players apart cannot rely on equals. For coaches the number counts: 33 and 34 are
  // unequal.
  it('players that differ only in number and name are equal, coaches are not', () => {
    const stats = { internationals: 1, wins: 1, goals: 0, topSpeed: 30, club: 'FC' };
    // Month 0 is January. Both players share this date and the stats object, so number and name
    // are the only differences between them.
    const born = new Date(2000, 0, 1);
    const a = new Player(Position.defense, 5, 'A B', born, 1.8, 70, stats);
    const b = new Player(Position.defense, 6, 'C D', born, 1.8, 70, stats);
    expect(a.equals(b)).toBe(true);
    const c1 = new Coach(Position.coach, 33, 'X', born, 1.8, 70, []);
    const c2 = new Coach(Position.coach, 34, 'X', born, 1.8, 70, []);
    expect(c1.equals(c2)).toBe(false);
  });

  it('a manager is never equal to a coach with the same facts', () => {
    const repo = new CardsRepositoryImp();
    // Needs at least one manager card in the repository; with an empty list the property reads
    // below would throw.
    const manager = repo.managerCards[0];
    // Copies the manager's facts into the other class, so that the class is what the comparison
    // has to notice.
    const asCoach = new Coach(
      Position.manager,
      34,
      manager.name,
      manager.birthDate,
      manager.height,
      manager.weight,
      manager.career,
    );
    expect(manager.equals(asCoach)).toBe(false);
  });
});

describe('text forms', () => {
  // The album row uses a pattern, because the details between gold and freeGold are not under test
  // here; its anchors still fix the start and the end, including the empty card list. The card row
  // also shows what the fixture makes of 3 and 's': a special card whose keys carry the holo
  // ending.
  it.each([
    [GetScrapbookState.loading(), 'GetScrapbookState.loading()'],
    [GetScrapbookState.initial(false), 'GetScrapbookState.initial(shouldDeleteData: false)'],
    [ScannedCardState.initial(), 'ScannedCardState.initial()'],
    [ScannedCardState.loading(), 'ScannedCardState.loading()'],
    [
      ScannedCardState.loaded(new ScannedCardStatus({ status: 'new', gold: 20 }), info, false),
      'ScannedCardState.loaded(scannedCardStatus: ScannedCardStatus(status: new, gold: 20), ' +
        'lottiePlayerInfo: LottiePlayerInfo(number: 7, positionText: ABWEHR, name: Luca Hainbuch), isHolo: false)',
    ],
    [
      card(3, 's', true),
      'PlayerCard(id: 3, type: PlayerCardType.special, collected: true, key: card-03-holo, mlKey: 3_holo)',
    ],
    [
      new ScrapbookSettings({ allowPush: true, allowTracking: false, allowSound: true }),
      'ScrapbookSettings(allowPush: true, allowTracking: false, allowSound: true)',
    ],
    [
      new Album({ id: 'x', details: details(), cards: [] }),
      expect.stringMatching(
        /^Album\(id: x, details: AlbumDetails\(gold: 100, .*freeGold: null\), cards: \[\]\)$/,
      ),
    ],
  ])('%s', (value, text) => {
    // toEqual is needed for the album row: toBe compares by identity and would never accept the
    // stringMatching matcher.
    expect(String(value)).toEqual(text);
  });

  // The text of an enumeration member comes from a helper for its type and includes the type's
  // name, so members of different enumerations stay distinguishable.
  it.each([
    [PositionNames.toString(Position.goalkeeper), 'Position.goalkeeper'],
    [
      scrapbookSettingsTypeText(ScrapbookSettingsType.allowTracking),
      'ScrapbookSettingsType.allowTracking',
    ],
    [
      cameraPermissionStateText(CameraPermissionState.undertermined),
      'CameraPermissionState.undertermined',
    ],
  ])('enumeration member %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The expected text is built from the failure's own text, so rewording the failure does not
  // break this test.
  it('an error state names its failure', () => {
    expect(String(GetScrapbookState.error(failure))).toBe(
      `GetScrapbookState.error(error: ${String(failure)})`,
    );
  });
});
