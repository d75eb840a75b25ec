import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { HeadlineLargeText } from '../../../common/presentation/text/headline_large_text';
import { SubtitleText } from '../../../common/presentation/text/subtitle_text';
import { colors } from '../../../theme/tolu_colors';
import { onboardingPictures } from './onboarding_pictures';

export interface BottomStepIndicatorProps {
  header: string;
  body: string;
  button: ReactNode;
}

/** The lower half of an onboarding step: header, text and button on the green cover. */
export function BottomStepIndicator({ header, body, button }: BottomStepIndicatorProps) {
  const screen = useWindowDimensions();
  return (
    <ImageBackground
      source={onboardingPictures.panelCover.source as ImageSourcePropType}
      resizeMode="stretch"
      style={[styles.panel, { height: screen.height / 2 }]}
    >
      <View style={styles.column}>
        <View style={styles.headerGap} />
        {/* At a large text size the headline keeps its one line and the body its three by
            shrinking, so the button stays where the thumb expects it. */}
        <HeadlineLargeText
          text={header}
          color={colors.white}
          maxLines={1}
          centered
          shrinkToFit={0.5}
        />
        <View style={styles.body}>
          <SubtitleText
            text={body}
            color={colors.white}
            maxLines={3}
            lineHeight={1.3}
            centered
            shrinkToFit={0.5}
          />
        </View>
        {button}
        <View style={styles.buttonGap} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  headerGap: { height: 90 },
  // Always the height of three lines: a shorter text must not move the header and the
  // button from one step to the next.
  // At most as wide as the longest line the steps break themselves, so a text that wraps on
  // its own keeps room at the sides instead of running from edge to edge.
  body: {
    marginVertical: 16,
    minHeight: 3 * 16 * 1.3,
    maxWidth: 344,
    justifyContent: 'center',
  },
  buttonGap: { height: 34 },
});
