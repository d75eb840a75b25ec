// Phones: their views move on the animation library's shared values, on the UI thread, and
// the native stack keeps a covered screen as it is; nothing writes a view's style directly.
import type { SetViewStyle } from './types';

export type { DirectViewStyle } from './types';

export const setViewStyle: SetViewStyle = () => undefined;
