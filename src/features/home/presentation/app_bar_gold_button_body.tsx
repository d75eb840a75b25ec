/*
 * Draws the gold pill and animates it from the single value that useGoldPulse returns. pillView
 * and labelView turn that value into the gradient's opacity and the drop of the change label,
 * while a listener turns it into two flags: whether the balance is masked with gold and whether
 * the change label is mounted. The balance arrives ready-made as label; the announced change is
 * read from goldWonProvider.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { GradientMask } from '../../../platform/gradient_mask';
import type { MaskGradient } from '../../../platform/gradient_mask/types';
import { LinearGradient } from '../../../platform/linear_gradient';
import { fontStyle } from '../../../theme/fonts';
import { argbToColor, pureWhite } from '../../../theme/tolu_colors';
import { goldWonProvider } from '../../../common/domain/gold/gold_values';
import { goldToStringMapper } from '../domain/gold_text';
import { labelProgress, labelView, pillView, useGoldPulse } from './use_gold_pulse';

/**
 * The three colours pair in order with the locations 0, 0.7 and 1 given to the gradient below, so
 * a colour added here needs a location there.
 */
const goldGradient = [
  argbToColor(0xef967d28),
  argbToColor(0xefdbba2f),
  argbToColor(0xefd7c89b),
] as const;
const changeColour = argbToColor(0xffdbba2f);
// While the pulse runs the balance is painted gold, fading out to the right; at rest it is
// plain white and needs no mask.
const pulsingTextGradient: MaskGradient = {
  colors: [argbToColor(0xff967d28), argbToColor(0xaf967d28)],
};

/** The gold pill: the balance, turning gold while a change is announced below it. */
export function AppBarGoldButtonBody({ hasIcon, label }: { hasIcon: boolean; label: string }) {
  const pulse = useGoldPulse();
  const goldWon = useAtomValue(goldWonProvider);
  const [pulsing, setPulsing] = useState(false);
  const [labelShown, setLabelShown] = useState(false);
  const pill = pillView(pulse);
  const drop = labelView(pulse);

  // Animated values change without a React render, so the flags that decide what is mounted have
  // to be copied into state by a listener.
  useEffect(() => {
    // Only the pulse itself reports its values; the two views are worked out from it.
    const id = pulse.addListener(({ value }) => {
      // Exactly 0 counts as rest and any other value as running. Setting an unchanged boolean does
      // not redraw the pill for every reported value.
      setPulsing(value !== 0);
      // The label is mounted only past a tenth of its own progress: 0.05 keeps it out, 0.2 shows
      // it.
      setLabelShown(labelProgress(value) > 0.1);
    });
    // Without this the listener would outlive the pill, or stay on the old value if pulse were
    // replaced.
    return () => pulse.removeListener(id);
  }, [pulse]);

  // One element serves both the masked and the bare case, so the text keeps the same font and size
  // when the pulse starts or ends.
  const balance = (
    <Text numberOfLines={1} style={styles.balance}>
      {label}
    </Text>
  );

  // The change label comes before the pill so that the pill is painted over it, and sits outside
  // because the pill's hidden overflow would cut it off. Its drop is scaled by 40: a value of 0.5
  // moves it down by 20.
  return (
    <View style={styles.stack}>
      {labelShown ? (
        <Animated.View
          style={[styles.change, { transform: [{ translateY: Animated.multiply(drop, 40) }] }]}
          pointerEvents="none"
        >
          <Text style={styles.changeText} testID="gold-change">
            {goldToStringMapper(goldWon)}
          </Text>
        </Animated.View>
      ) : null}
      <View style={styles.pill}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pill }]} pointerEvents="none">
          <LinearGradient
            colors={goldGradient}
            locations={[0, 0.7, 1]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.fill}
          />
        </Animated.View>
        <View style={styles.row}>
          <View style={{ width: hasIcon ? 20 : 0 }} />
          {pulsing ? (
            <GradientMask gradient={pulsingTextGradient}>{balance}</GradientMask>
          ) : (
            balance
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { maxHeight: 32, alignItems: 'center', justifyContent: 'center' },
  change: { position: 'absolute', top: 8 },
  changeText: { ...fontStyle('UnitRounded'), fontSize: 13, color: changeColour },
  pill: {
    minHeight: 32,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  fill: { flex: 1, borderRadius: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  balance: { ...fontStyle('UnitRounded', '700'), color: pureWhite, fontSize: 13, lineHeight: 14 },
});
