// The web build loads this: a view's host is a DOM element, whose inline style is written
// as the browser reads it; the next frame shows it without React or react-native-web.
import type { SetViewStyle } from './types';

export type { DirectViewStyle } from './types';

export const setViewStyle = ((view, style) => {
  const css = (view as HTMLElement).style;
  if (style.translateX !== undefined) css.transform = `translateX(${style.translateX}px)`;
  if (style.width !== undefined) css.width = `${style.width}px`;
  if (style.backgroundColor !== undefined) css.backgroundColor = style.backgroundColor;
  // Visible is the browser's own default: nothing of ours stays on the element.
  if (style.contentVisibility !== undefined)
    css.contentVisibility = style.contentVisibility === 'hidden' ? 'hidden' : '';
}) satisfies SetViewStyle;
