import { onControllerChanged, onHomeTabChanged } from '../tab_sync';

describe('home tab state changes', () => {
  it.each([
    ['the tab already shown', 0, 0, 0, []],
    [
      'album to challenges',
      0,
      2,
      0,
      [
        { kind: 'playPageFlipSound', index: 2 },
        { kind: 'animateTo', index: 2 },
      ],
    ],
    [
      'a tab the pages already rest on (after a swipe)',
      0,
      1,
      1,
      [{ kind: 'playPageFlipSound', index: 1 }],
    ],
  ])('%s', (_name, previous, next, controller, actions) => {
    expect(onHomeTabChanged(previous, next, controller)).toEqual(actions);
  });
});

describe('pager changes', () => {
  it.each([
    ['while an animation runs', 2, true, 0, []],
    ['at rest on the tab the state shows', 2, false, 2, []],
    ['at rest after a swipe', 1, false, 0, [{ kind: 'switchPage', index: 1 }]],
  ])('%s', (_name, index, changing, homeTab, actions) => {
    expect(onControllerChanged(index, changing, homeTab)).toEqual(actions);
  });
});
