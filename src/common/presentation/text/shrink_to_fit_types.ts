import type { RefObject } from 'react';
import type { Text, TextProps } from 'react-native';

export interface ShrinkToFit {
  ref: RefObject<Text | null>;
  /** Multiple of the font size the text is drawn at. */
  scale: number;
  props: TextProps;
}
