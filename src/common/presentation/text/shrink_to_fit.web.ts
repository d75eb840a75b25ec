// Loaded by the web build: browsers have no text fitting of their own, so it is done here.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { Text } from 'react-native';

import type { ShrinkToFit } from './shrink_to_fit_types';

type Measure = () => void;

/**
 * How much of a text's extent its box holds. The browser rounds both figures to whole
 * pixels, each its own way (three lines of 62.4 px read as a box of 62 and content of 63), so
 * an overflow of one pixel or less is rounding, not text that runs over: it fits.
 */
export function fitRatio(box: number, content: number): number {
  return content - box <= 1 ? 1 : box / content;
}

const pending = new Set<Measure>();
let frame = 0;
// A text shrinks by at least 2 % a pass, and down to its floor within a few: a cap keeps a
// text that never settles from holding the frame.
const MAX_PASSES = 8;

/**
 * Reading a text's overflow inside React's commit forces the browser to lay out the whole
 * new page there and then, in the same task as the render. Measuring in the next animation
 * frame reads the layout the browser does before that frame's paint anyway, and a text that
 * shrinks is committed (with flushSync) before that paint: the reader never sees it too big.
 * One pass measures every text that asked, so a page with several lays out once.
 */
function schedule(measure: Measure) {
  pending.add(measure);
  if (frame === 0) frame = requestAnimationFrame(runPasses);
}

function runPasses() {
  frame = 0;
  for (let pass = 0; pass < MAX_PASSES && pending.size > 0; pass++) {
    const batch = [...pending];
    pending.clear();
    // A text that shrank asks again from its layout effect, inside this flush, so the next
    // pass checks the smaller size in the same frame.
    flushSync(() => batch.forEach((measure) => measure()));
  }
  pending.clear();
}

/**
 * The text is measured against its box after each layout and drawn smaller while it still
 * overflows, across or (past its last line) down.
 */
export function useShrinkToFit(text: string, minimumScale: number): ShrinkToFit {
  const ref = useRef<Text>(null);
  const [fit, setFit] = useState({ text, scale: 1 });
  const scale = fit.text === text ? fit.scale : 1;

  const measure = useCallback(() => {
    const el = ref.current as unknown as HTMLElement | null;
    if (!el || !el.isConnected || el.scrollWidth === 0 || el.scrollHeight === 0) return;
    const across = fitRatio(el.clientWidth, el.scrollWidth);
    const down = fitRatio(el.clientHeight, el.scrollHeight);
    if (Math.min(across, down) >= 0.99) return;
    // Lines grow with the text both ways, so a text too tall shrinks by the square root.
    const step = across <= down ? across : Math.sqrt(down);
    setFit((prev) => {
      const from = prev.text === text ? prev.scale : 1;
      const next = Math.max(minimumScale, from * step * 0.98);
      return prev.text === text && prev.scale === next ? prev : { text, scale: next };
    });
  }, [text, minimumScale]);

  useLayoutEffect(() => {
    schedule(measure);
    return () => {
      pending.delete(measure);
    };
  }, [measure, scale]);
  return { ref, scale, props: { onLayout: measure } };
}
