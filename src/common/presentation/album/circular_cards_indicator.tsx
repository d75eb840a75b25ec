import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { useIsSmallScreen } from '../../device_type';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { shouldshowGoldenFanCardProvider } from '../../domain/album_state/fan_card_providers';
import { getScrapbookNotifierProvider } from '../../domain/album_state/get_scrapbook_state';
import { albumActionsPortAtom } from '../../domain/album_state/album_actions_port';
import { arcPath, percentageModifier, ringValues } from './progress_ring_arc';
import { FilledArc, useRingFill } from './ring_fill';
import { S } from '../../../l10n/l10n';

interface RingLook {
  diameter: number;
  strokeWidth: number;
  trackColor: string;
  mainLabel: TextStyle;
  bottomLabel: TextStyle;
  raised: boolean;
  start: number;
  sweep: number;
  id: string;
}

function Ring({ look, onTap }: { look: RingLook; onTap?: () => void }) {
  const state = useAtomValue(getScrapbookNotifierProvider);
  const shown = useAtomValue(shouldshowGoldenFanCardProvider);
  const album = state.kind === 'loaded' ? state.scrapbook.album : null;
  const { value, max, bottomText } = ringValues(
    album?.details.cardsCollected ?? 0,
    album?.details.cardsTotal ?? 36,
    shown,
  );
  const { diameter: d, strokeWidth: w, start, sweep } = look;
  const r = (d - w) / 2;
  const length = (Math.PI * r * sweep) / 180;
  const arcFill = useRingFill(max > 0 ? value / max : 0, length);

  if (state.kind === 'loading')
    return (
      <ActivityIndicator
        accessibilityLabel={S.current.a11y_loading}
        color={colors.white}
        testID="ring-loading"
      />
    );
  if (state.kind !== 'loaded') return null;
  const frame = d + (look.raised ? 14 : 0);
  const path = arcPath(d / 2, d / 2, r, start, sweep);
  return (
    <Pressable
      onPress={onTap}
      disabled={!onTap}
      // A ring without an action only shows the count: it is read, not reached by Tab.
      {...(onTap ? { accessibilityRole: 'button' as const } : { tabIndex: -1 as const })}
      testID={`progress-ring-${look.id}`}
      style={[
        styles.frame,
        { width: frame, height: frame, borderRadius: frame / 2 },
        look.raised ? styles.raised : null,
      ]}
    >
      <Svg width={d} height={d}>
        <LinearGradient id={`ring-${look.id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#967d28" />
          <Stop offset="1" stopColor="#d7c89b" />
        </LinearGradient>
        <Path d={path} stroke={look.trackColor} strokeWidth={w} fill="none" strokeLinecap="round" />
        <FilledArc
          d={path}
          stroke={`url(#ring-${look.id})`}
          strokeWidth={w}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          {...arcFill}
        />
      </Svg>
      <View style={styles.labels} pointerEvents="none">
        <Text style={look.mainLabel}>{percentageModifier(value)}</Text>
        <Text style={look.bottomLabel}>{bottomText}</Text>
      </View>
    </Pressable>
  );
}

/** The large ring of the golden-fan-card sheet. */
function Big() {
  const small = useIsSmallScreen();
  const look: RingLook = {
    diameter: small ? 98 : 113,
    strokeWidth: 10,
    trackColor: colors.progressBarGreen,
    mainLabel: { ...fontStyle('QEVSans', '700'), fontSize: 41, color: colors.black },
    bottomLabel: { ...fontStyle('QEVSans'), fontSize: 22, color: withOpacity(colors.black, 0.57) },
    raised: true,
    start: 135,
    sweep: 270,
    id: 'big',
  };
  return <Ring look={look} />;
}

/** The small ring beside the scan button; while the golden fan card is not shown it opens its sheet. */
function Small() {
  const store = useStore();
  const look: RingLook = {
    diameter: 56,
    strokeWidth: 5,
    trackColor: withOpacity('#9e9e9e', 0.2),
    mainLabel: { ...fontStyle('QEVSans', '700'), fontSize: 20, color: colors.white },
    bottomLabel: { ...fontStyle('QEVSans'), fontSize: 14, color: withOpacity(colors.white, 0.57) },
    raised: false,
    start: 150,
    sweep: 240,
    id: 'small',
  };
  const onTap = () => {
    if (store.get(shouldshowGoldenFanCardProvider)) return;
    const port = store.get(albumActionsPortAtom);
    port.closeInAppNotifications();
    port.openGoldenFanCardSheet();
  };
  return <Ring look={look} onTap={onTap} />;
}

/** The album's progress ring, collected of all cards, in its large and small form. */
export const CircularCardsIndicator = { Big, Small };

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  raised: {
    backgroundColor: withOpacity(colors.backgroundWhite, 0.9),
    elevation: 2,
    boxShadow: '0px 1px 3px #00000040',
  },
  labels: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
