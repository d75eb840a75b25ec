/*
 * Exercises opening a gold pack against a backend started anew for each test, so gold, queued
 * boxes and seeds do not leak between cases. A test first sets the album's gold and fragments,
 * then may fix the coming boxes with a queue or seed through the admin API. It opens boxes over
 * the app's route and checks both the answer and the album read afterwards.
 */
import { startBackend, type BackendHarness } from './backend_harness';

let backend: BackendHarness;

beforeEach(async () => {
  backend = await startBackend();
  await backend.createAlbum();
});
afterEach(() => backend.close());

const open = () => backend.call('GET', '/goldpack/open');
const queue = (boxes: { gold: number; fragment?: string | null }[]) =>
  backend.admin('PUT', '/goldpack', { queue: boxes });

it('refuses a box the album cannot pay and charges nothing', async () => {
  // One short of the 400 a box costs, so this pins the boundary.
  await backend.patchAlbum({ gold: 399 });

  const answer = await open();

  expect(answer.status).toBe(409);
  expect((await backend.scrapbook()).scrapbook.meta.gold).toBe(399);
});

it('charges the box and credits the gold it held', async () => {
  await backend.patchAlbum({ gold: 500 });
  await queue([{ gold: 300 }]);

  const answer = await open();

  expect(answer.json).toEqual({ fragment: null, gold: 300, fragments_amount: 0 });
  // 500 − 400 for the box + 300 from the box = 400.
  expect((await backend.scrapbook()).scrapbook.meta.gold).toBe(400);
});

it('adds a fragment to its prize and answers the fragment id', async () => {
  // Nine of ten pieces, so the single queued fragment completes the prize and turns it orderable.
  await backend.patchAlbum({ gold: 400, fragments: { jersey: { collected: 9 } } });
  await queue([{ gold: 0, fragment: 'jersey' }]);

  const answer = await open();

  expect(answer.json).toEqual({ fragment: 'fragment_3', gold: 0, fragments_amount: 1 });
  const jersey = (await backend.scrapbook()).fragments.find((f: any) => f.key === 'jersey');
  expect(jersey).toMatchObject({ collected: 10, orderable: true });
});

it('gives no further piece of a complete prize', async () => {
  await backend.patchAlbum({ gold: 400, fragments: { bundle: { collected: 10 } } });
  await queue([{ gold: 0, fragment: 'bundle' }]);

  const answer = await open();

  expect(answer.json).toEqual({ fragment: null, gold: 0, fragments_amount: 0 });
  expect((await backend.scrapbook()).fragments[0].collected).toBe(10);
});

it('draws the same boxes again after the same seed', async () => {
  const draw = async () => {
    // Six boxes cost 2400 at most, so the gold lasts even if no box pays any back.
    await backend.patchAlbum({ gold: 4000 });
    await backend.admin('PUT', '/goldpack', { seed: 7 });
    const boxes = [];
    for (let i = 0; i < 6; i++) boxes.push((await open()).json);
    return boxes;
  };

  const first = await draw();
  // Pieces won in the first draw would otherwise count in the second, where a completed prize
  // gives nothing further and could change the boxes.
  await backend.patchAlbum({
    fragments: {
      bundle: { collected: 0 },
      collectors_edition: { collected: 0 },
      jersey: { collected: 0 },
    },
  });
  const second = await draw();

  expect(second).toEqual(first);
  expect(first.every((box) => box.gold > 0 || box.fragments_amount === 1)).toBe(true);
});

it('forbids caching the answer', async () => {
  await backend.patchAlbum({ gold: 400 });

  expect((await open()).headers['cache-control']).toBe('no-store');
});
