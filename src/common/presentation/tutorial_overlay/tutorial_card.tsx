/*
 * Lays out one tutorial page as a column: the picture area on top, the title and the text below
 * it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../../theme/tolu_colors';
import { HeadlineLargeText } from '../text/headline_large_text';

/**
 * The text arrives as a finished node, so its styling is up to the caller; only the title is
 * styled here.
 */
export interface TutorialCardProps {
  picture: ReactNode;
  title: string;
  text: ReactNode;
  pictureColor: string;
  textPadding: ViewStyle;
}

/** One tutorial page: the picture on its colour above the title and the text. */
export function TutorialCard({
  picture,
  title,
  text,
  pictureColor,
  textPadding,
}: TutorialCardProps) {
  return (
    <View style={styles.column}>
      <View style={[styles.picture, { backgroundColor: pictureColor }]}>{picture}</View>
      <View style={textPadding}>
        <HeadlineLargeText text={title} color={colors.green} maxLines={2} centered lineHeight={1} />
        <View style={styles.gap} />
        {text}
      </View>
    </View>
  );
}

/**
 * The picture takes whatever height the text block leaves, so a longer text makes it smaller. This
 * needs a parent with a definite height.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  picture: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
});
