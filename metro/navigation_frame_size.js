// Stands in for the navigation's frame-size provider where the web's stack reads it. The
// library's own provider reads the stack's size in a layout effect, which makes the browser
// work out the style and layout of the whole page in the middle of the first commit, and
// again once the effects after it have changed the page. The size comes here from the
// resize observer alone: its first report arrives after the browser's own layout, and until
// then the frame the stack starts with (the window's) stands. The hook that reads the size
// is the library's own, through the same named context.
import { createElement, useEffect, useMemo, useRef } from 'react';

import { getNamedContext } from '../node_modules/@react-navigation/elements/lib/module/getNamedContext.js';

export { useFrameSize } from '../node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

const FrameContext = getNamedContext('FrameContext', undefined);

const THROTTLE_MS = 100;

const listenerStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
};

function throttled(listener) {
  let timer;
  let updated = false;
  let waiting = false;
  const call = () => {
    clearTimeout(timer);
    updated = true;
    if (waiting) {
      timer = setTimeout(() => {
        if (updated) {
          updated = false;
          listener();
        }
      }, THROTTLE_MS);
      return;
    }
    waiting = true;
    setTimeout(() => {
      waiting = false;
    }, THROTTLE_MS);
    updated = false;
    listener();
  };
  return { call, stop: () => clearTimeout(timer) };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const frameRef = useRef({ width: initialFrame.width, height: initialFrame.height });
  const listeners = useRef(new Set());
  const context = useMemo(() => {
    const subscribe = (listener) => {
      listeners.current.add(listener);
      return () => listeners.current.delete(listener);
    };
    return {
      getCurrent: () => frameRef.current,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, stop } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          stop();
        };
      },
    };
  }, []);
  const onChange = useRef((frame) => {
    const current = frameRef.current;
    if (current.width === frame.width && current.height === frame.height) return;
    frameRef.current = { width: frame.width, height: frame.height };
    listeners.current.forEach((listener) => listener());
  }).current;
  const element = useRef(null);
  useEffect(() => {
    const node = element.current;
    if (node == null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) onChange({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [onChange]);
  const onLayout = (event) => onChange(event.nativeEvent.layout);
  return createElement(
    FrameContext.Provider,
    { value: context },
    createElement('div', { ref: element, style: listenerStyle }),
    render({ ref: null, onLayout }),
  );
}
