import { useRef } from 'react';
import type { Text } from 'react-native';

import type { ShrinkToFit } from './shrink_to_fit_types';

/**
 * A text that would not fit its lines at the reader's text size shrinks instead of being
 * cut, down to `minimumScale`; the system does the fitting on phones.
 */
export function useShrinkToFit(_text: string, minimumScale: number): ShrinkToFit {
  const ref = useRef<Text>(null);
  return { ref, scale: 1, props: { adjustsFontSizeToFit: true, minimumFontScale: minimumScale } };
}
