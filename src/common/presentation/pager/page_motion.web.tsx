// The web build loads this: the position is a plain number with listeners, moved by the
// browser's frames (page_position.web.ts), and the row sets its own transform, so home's
// first build does not evaluate and mount the animation library.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { setViewStyle } from '../../../platform/view_style';
import type { PagePosition } from './page_position.web';

export { animatePosition, usePagePosition, type PagePosition } from './page_position.web';

/** The pages side by side, moved sideways by `position` (in pages of `width`). */
export function PagerRow(props: {
  position: PagePosition;
  width: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { position, width } = props;
  const row = useRef<View>(null);
  // Frame by frame the row sets its own transform, without a render.
  useEffect(() => {
    const view = row.current;
    if (!view) return undefined;
    const follow = (value: number) => setViewStyle(view, { translateX: -value * width });
    follow(position.get());
    return position.addListener(follow);
  }, [position, width]);
  return (
    <View ref={row} style={[props.style, { transform: [{ translateX: -position.get() * width }] }]}>
      {props.children}
    </View>
  );
}
