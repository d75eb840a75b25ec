import { devicePlatform } from '../../../platform/device_platform';

interface KeyEventLike {
  key: string;
  preventDefault: () => void;
}

/**
 * Props that answer keys pressed on a focused view. Only the web build has a keyboard
 * focus to press keys on, and React Native's types know no key events, so the handler
 * is spread in as an untyped extra. The handler says whether it used the key.
 */
export function webKeyProps(onKey: (key: string) => boolean): object {
  if (devicePlatform.os !== 'web') return {};
  return {
    onKeyDown: (e: KeyEventLike) => {
      if (onKey(e.key)) e.preventDefault();
    },
  };
}
