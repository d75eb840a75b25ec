import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { Text } from 'react-native';

import type { ShrinkToFit } from './shrink_to_fit_types';

/**
 * Browsers have no fitting of their own: the text is measured against its box after each
 * layout and drawn smaller while it still overflows, across or (past its last line) down.
 */
export function useShrinkToFit(text: string, minimumScale: number): ShrinkToFit {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;

  const measure = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || el.scrollWidth === 0 || el.scrollHeight === 0) return;
    const across = el.clientWidth / el.scrollWidth;
    const down = el.clientHeight / el.scrollHeight;
    if (Math.min(across, down) >= 0.99) return;
    // Lines grow with the text both ways, so a text too tall shrinks by the square root.
    const step = across <= down ? across : Math.sqrt(down);
    setFit((prev) => {
      const from = prev.text === text ? prev.scale : 1;
      const next = Math.max(minimumScale, from * step * 0.98);
      return prev.text === text && prev.scale === next ? prev : { text, scale: next };
    });
  }, [text, minimumScale]);

  useLayoutEffect(measure, [measure, scale]);
  return { ref, scale, props: { onLayout: measure } };
}
