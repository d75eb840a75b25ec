// Stands in for the navigation's frame-size provider where the web's stack reads it. The
// library's own provider reads the stack's size in a layout effect, which makes the browser
// work out the style and layout of the whole page in the middle of the first commit, and
// again once the effects after it have changed the page. The size comes here from the
// resize observer alone: its first report arrives after the browser's own layout, and until
// then the frame the stack starts with (the window's) stands. The hook that reads the size
// is the library's own, through the same named context.
import { useEffect, useRef, useState } from 'react';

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

/** The size the stack's screens read, and who to tell when it changes. */
function frameStore(initialFrame) {
  let frame = { width: initialFrame.width, height: initialFrame.height };
  const listeners = new Set();
  const subscribe = (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  return {
    context: {
      getCurrent: () => frame,
      subscribe,
      subscribeThrottled: (listener) => {
        const { call, stop } = throttled(listener);
        const unsubscribe = subscribe(call);
        return () => {
          unsubscribe();
          stop();
        };
      },
    },
    onChange: ({ width, height }) => {
      if (frame.width === width && frame.height === height) return;
      frame = { width, height };
      listeners.forEach((listener) => listener());
    },
  };
}

export function FrameSizeProvider({ initialFrame, render }) {
  const [store] = useState(() => frameStore(initialFrame));
  const element = useRef(null);
  useEffect(() => {
    const node = element.current;
    if (node == null) return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) store.onChange(entry.contentRect);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [store]);
  return (
    <FrameContext.Provider value={store.context}>
      <div ref={element} style={listenerStyle} />
      {render({ ref: null, onLayout: (event) => store.onChange(event.nativeEvent.layout) })}
    </FrameContext.Provider>
  );
}
