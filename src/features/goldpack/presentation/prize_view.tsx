import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fragment } from '../../../common/domain/entities/fragment';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { S } from '../../../l10n/l10n';
import {
  prizeTextYOffset,
  ringSegmentCount,
  shownFragmentCount,
} from '../domain/prize_ring_geometry';
import { PrizePainter } from './prize_painter';
import { prizePicture } from './prize_pictures';

interface PrizeViewProps {
  fragment: Pick<Fragment, 'collected'>;
  size: number;
  ringWidth: number;
  glowBlur: number;
  fontSize: number;
  inset: number;
  child: ReactNode;
  onTap?: () => void;
  /** The prize's name: the ring is read as one control, its prize and its progress. */
  label?: string;
}

/** A prize's fragment ring around its picture, the count in the ring's opening. */
export function PrizeView({
  fragment,
  size,
  ringWidth,
  glowBlur,
  fontSize,
  inset,
  child,
  onTap,
  label,
}: PrizeViewProps) {
  const spoken =
    label === undefined
      ? undefined
      : S.current.a11y_prize_progress(
          label,
          shownFragmentCount(fragment.collected),
          ringSegmentCount,
        );
  const centre = (
    <View style={[StyleSheet.absoluteFill, styles.centre, { margin: inset }]}>{child}</View>
  );
  const body = (
    <View
      style={{ width: size, height: size }}
      testID="prize-view"
      {...(onTap || spoken === undefined
        ? {}
        : {
            accessible: true,
            role: 'progressbar' as const,
            accessibilityLabel: spoken,
            accessibilityValue: {
              min: 0,
              max: ringSegmentCount,
              now: shownFragmentCount(fragment.collected),
            },
          })}
    >
      {fragment.collected !== 0 ? (
        <View style={StyleSheet.absoluteFill} testID="prize-progress-indicator">
          <View style={[StyleSheet.absoluteFill, styles.shadow, { borderRadius: size / 2 }]} />
          <PrizePainter
            size={size}
            ringWidth={ringWidth}
            count={fragment.collected}
            glowBlur={glowBlur}
          />
          {centre}
        </View>
      ) : (
        <View style={StyleSheet.absoluteFill} testID="prize-empty-indicator">
          <Image
            source={prizePicture('assets/icons/goldpacks/empty_fragments.png')!}
            // A picture's own size wins on web unless the box sets one.
            style={[StyleSheet.absoluteFill, styles.fill]}
            resizeMode="contain"
          />
          {centre}
        </View>
      )}
      <PrizeText count={fragment.collected} fontSize={fontSize} />
    </View>
  );
  if (!onTap) return body;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={spoken}>
      {body}
    </Pressable>
  );
}

PrizeView.small = (
  fragment: Pick<Fragment, 'collected'>,
  onTap: () => void,
  child: ReactNode,
  label?: string,
) => (
  <PrizeView
    label={label}
    fragment={fragment}
    size={78}
    ringWidth={4}
    glowBlur={10}
    fontSize={16}
    inset={8}
    child={child}
    onTap={onTap}
  />
);

PrizeView.big = (fragment: Pick<Fragment, 'collected'>, child: ReactNode, label?: string) => (
  <PrizeView
    label={label}
    fragment={fragment}
    size={260}
    ringWidth={10}
    glowBlur={20}
    fontSize={40}
    inset={20}
    child={child}
  />
);

/** The count under the ring: the collected number (at most 10), then " / 10" faded. */
export function PrizeText({ count, fontSize }: { count: number; fontSize: number }) {
  return (
    <View pointerEvents="none" style={[styles.text, { bottom: -prizeTextYOffset(fontSize) }]}>
      <Text style={[fontStyle('UnitRounded', '400'), { fontSize, textAlign: 'center' }]}>
        <Text style={[fontStyle('UnitRounded', '700'), { color: colors.white }]}>
          {String(shownFragmentCount(count))}
        </Text>
        <Text style={{ color: withOpacity(colors.white, 0.4) }}>{' / 10'}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  shadow: { boxShadow: `0px 0px 10px 6px ${withOpacity(colors.white, 0.09)}` },
  text: { position: 'absolute', left: 2, right: 0, alignItems: 'center' },
});
