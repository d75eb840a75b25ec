// Web: loaded by the web bundle. The browser has no masked view; text is painted through
// the gradient with background-clip: text, which is what every use of the mask holds.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { GradientMask as GradientMaskType, GradientMaskProps, MaskGradient } from './types';

const STYLE_ID = 'tolu-gradient-mask';
function ensureStyle() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent =
    '[data-gradient-mask="true"]{-webkit-background-clip:text;background-clip:text}' +
    '[data-gradient-mask="true"] *{color:transparent!important;-webkit-text-fill-color:transparent!important}';
  document.head.appendChild(style);
}

// react-native-web renders `dataSet` as data-* attributes; React Native's types lack it.
const webDataSet = { dataSet: { gradientMask: 'true' } } as object;

function cssGradient({ colors, start, end }: MaskGradient): string {
  const from = start ?? { x: 0, y: 0.5 };
  const to = end ?? { x: 1, y: 0.5 };
  const angle = (Math.atan2(to.x - from.x, -(to.y - from.y)) * 180) / Math.PI;
  return `linear-gradient(${angle}deg, ${colors.join(', ')})`;
}

function WebGradientMask({ gradient, children }: GradientMaskProps) {
  const ref = useRef<View>(null);
  const background = cssGradient(gradient);
  useEffect(() => {
    ensureStyle();
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.style) node.style.backgroundImage = background;
  }, [background]);
  return (
    <View ref={ref} {...webDataSet} style={{ alignSelf: 'flex-start' }}>
      {children}
    </View>
  );
}

export const GradientMask = WebGradientMask satisfies GradientMaskType;
