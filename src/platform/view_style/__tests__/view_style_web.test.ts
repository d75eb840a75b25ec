/**
 * @jest-environment jsdom
 */
// The web build's file, taken by its own name: the tests run with the phone's files.
import { setViewStyle, type DirectViewStyle } from '../index.web';

/**
 * Applies the writes in order to one fresh element, so a later write meets what the earlier ones
 * left, and reads the result back from the element's inline style.
 */
function styled(...writes: DirectViewStyle[]) {
  const element = document.createElement('div');
  for (const style of writes) setViewStyle(element, style);
  // The cast makes contentVisibility optional: where the style object has no such property, the
  // fallback below gives '', as for one never set.
  const css = element.style as CSSStyleDeclaration & { contentVisibility?: string };
  return {
    transform: css.transform,
    width: css.width,
    backgroundColor: css.backgroundColor,
    contentVisibility: css.contentVisibility ?? '',
  };
}

/**
 * Each case names only the properties it expects to be set; the rest must still be blank.
 */
const none = { transform: '', width: '', backgroundColor: '', contentVisibility: '' };

describe("a view's style set directly on the web", () => {
  it.each<[string, DirectViewStyle[], Partial<typeof none>]>([
    ['a shift sideways, in pixels', [{ translateX: -390 }], { transform: 'translateX(-390px)' }],
    [
      'back to the start',
      [{ translateX: -390 }, { translateX: 0 }],
      { transform: 'translateX(0px)' },
    ],
    [
      'a width and a colour together',
      [{ width: 12.5, backgroundColor: 'rgb(1, 2, 3)' }],
      { width: '12.5px', backgroundColor: 'rgb(1, 2, 3)' },
    ],
    [
      'a part left out stays as it was',
      [{ width: 18, backgroundColor: 'rgb(1, 2, 3)' }, { width: 6 }],
      { width: '6px', backgroundColor: 'rgb(1, 2, 3)' },
    ],
    ['content hidden', [{ contentVisibility: 'hidden' }], { contentVisibility: 'hidden' }],
    // Visible is the browser's default: the element is left with nothing of ours.
    [
      'content shown again',
      [{ contentVisibility: 'hidden' }, { contentVisibility: 'visible' }],
      {},
    ],
  ])('%s', (_, writes, expected) => {
    // The expected values are spread last and override the blanks; the empty object of the last
    // case therefore demands that all four properties are ''.
    expect(styled(...writes)).toEqual({ ...none, ...expected });
  });
});
