/**
 * What a view may be given directly, outside React's render: the few parts of its look the
 * web's animations move frame by frame, in React Native's units (pixels as numbers).
 */
export interface DirectViewStyle {
  translateX?: number;
  width?: number;
  backgroundColor?: string;
  /** Hidden: the view keeps its place and layout, and its content is neither drawn nor read. */
  contentVisibility?: 'visible' | 'hidden';
}

/**
 * Sets the given parts of a view's style at once, without a render; the parts left out
 * stay as they are. `view` is the view's host instance. Cheap enough for every frame.
 */
export type SetViewStyle = (view: unknown, style: DirectViewStyle) => void;
