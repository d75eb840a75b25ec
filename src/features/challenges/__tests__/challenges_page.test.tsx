/*
 * Renders the whole challenges page over a store with a fake repository and checks the headings,
 * the tile order and what a tap sends. showPage queues the first list, renders and waits; the
 * tests then read the screen or the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../test/render';
import { success } from '../../../common/domain/failure/result';
import { ChallengesPage } from '../presentation/challenges_page';
import { challenge, flush, setUpChallengeStore } from './challenge_fixtures';

async function showPage(list: ReturnType<typeof challenge>[]) {
  const ctx = setUpChallengeStore();
  // Queued before the render, because the page's first load takes its answer from here.
  ctx.fake.lists.push(success(list));
  renderWithApp(<ChallengesPage />, { store: ctx.store });
  await act(flush);
  return ctx;
}

describe('the challenges page', () => {
  it('heads the daily block with the cover and counts what was mastered', async () => {
    await showPage([
      challenge('A', { collected: true, headline: 'Alpha' }),
      challenge('B', { collectable: true, headline: 'Beta' }),
      challenge('C', { headline: 'Gamma' }),
      challenge('G', { type: 'general', headline: 'General one' }),
    ]);
    expect(screen.getByText('Tägliche Challenges')).toBeTruthy();
    expect(screen.getByText('Challenges')).toBeTruthy();
    // The pattern leaves out the general tile, and matches come in tree order. Beta ranks 0
    // (collectable), Gamma 1 and Alpha 2 (collected), hence the order below.
    const order = screen.getAllByText(/^(Alpha|Beta|Gamma)$/).map((n) => n.props.children);
    expect(order).toEqual(['Beta', 'Gamma', 'Alpha']);
  });

  it('without daily challenges shows only the general block', async () => {
    await showPage([]);
    expect(screen.queryByText('Tägliche Challenges')).toBeNull();
    expect(screen.getByText('Challenges')).toBeTruthy();
  });

  it.each([
    ['collectable, not collected', { collectable: true }, ['T']],
    ['collected', { collectable: true, collected: true }, []],
    ['neither', {}, []],
  ])('a tap on a tile %s collects %j', async (_name, flags, collected) => {
    const ctx = await showPage([challenge('T', flags)]);
    // The collection fails; the backend still offers the tile when the list is reloaded.
    ctx.fake.lists.push(success([challenge('T', flags)]));
    fireEvent.press(screen.getByTestId('challenge-tile-T'));
    await act(flush);
    expect(ctx.fake.calls.collect).toEqual(collected);
    // The button text is still there after the failed collection, since the reloaded list offers
    // the tile again.
    expect(screen.queryByText('Einsammeln') !== null).toBe(collected.length > 0);
  });
});
