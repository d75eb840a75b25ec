/*
 * Builds the countdown sheet and keeps its digits current. The class holds the end date and hands
 * a ready element to the sheet host; below it, one component owns a one-second timer and another
 * turns the current clock reading into text. The timer carries no time itself: it only forces a
 * render, and the remaining time is worked out afresh from the clock on each one, so late or
 * skipped ticks cannot make the display drift.
 */
import { useAtomValue } from 'jotai';
import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deviceClockAtom } from '../../../common/domain/util/device_clock';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import type { SheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { TimeLeftMixin } from '../domain/time_left_mixin';
import { campaignAssets } from '../../../common/presentation/campaign/campaign_assets';
import { ConditionsLink } from '../../../common/presentation/campaign/conditions_link';

/** The sheet of the campaign's last days, counting down to `endDate` on the device clock. */
export class CountdownBottomSheet {
  constructor(readonly endDate: Date) {}

  /** Settles when the sheet has closed. */
  show(sheets: SheetHost): Promise<void> {
    return ShowConsumerBottomSheet.show(sheets, this.build());
  }

  /**
   * Kept apart from `show` so that the sheet can also be rendered without a host.
   */
  build(): ReactElement {
    return <CountdownSheetView endDate={this.endDate} />;
  }
}

function CountdownSheetView({ endDate }: { endDate: Date }) {
  const s = S.current;
  const content = (
    <View>
      <ToluMatoText text={s.campaign_ending_title} fontSize={32} centered />
      <View style={{ height: 10 }} />
      <View style={styles.board}>
        <AssetImage asset={campaignAssets.countdownBoard} width={350} height={230} />
        <View style={styles.countdown}>
          <CountDownWidget endDate={endDate} />
        </View>
      </View>
      <View style={{ height: 10 }} />
      <UnitRoundedText text={s.champagin_deadline} fontSize={16} color={colors.black} centered />
      <View style={{ height: 16 }} />
      <UnitRoundedText
        text={s.campaign_ending_description}
        fontSize={16}
        color={colors.black}
        centered
      />
      <View style={{ height: 32 }} />
      <ToluCloseButton label={s.understood} />
      <View style={{ height: 21 }} />
      <ConditionsLink />
      <View style={{ height: 5 }} />
    </View>
  );
  return <StandardToluBottomSheet content={content} />;
}

/** Redraws the countdown every second while it is on screen. */
export function CountDownWidget({ endDate }: { endDate: Date }) {
  // The value is never read; changing it is what triggers the render.
  const [, setTick] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and its closure keeps the first
    // tick. With `tick + 1` on that captured value, the state would be set to 1 again and again
    // and the redraws would stop.
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    // Without this the interval would keep firing after the widget has left the screen.
    return () => clearInterval(timer);
  }, []);
  return <CountDownChainText endDate={endDate} />;
}

/** Days, hours and minutes left as one run of characters in the scoreboard face. */
export function CountDownChainText({ endDate }: { endDate: Date }) {
  // Read once and passed to all three parts so that they describe the same instant. With separate
  // readings around exactly one day left, the days could still say 1 while the hours already say
  // 23, showing almost a day too much.
  const now = useAtomValue(deviceClockAtom).now();
  return (
    <Text style={styles.chain} testID="countdown-chain-text">
      <Text style={[styles.part, { color: colors.greenScoreboard, letterSpacing: 12 }]}>
        {TimeLeftMixin.timeLeftDays(endDate, now)}
      </Text>
      <Text style={[styles.part, { color: colors.redScoreboard, letterSpacing: 9 }]}>
        {TimeLeftMixin.timeLeftHours(endDate, now)}
      </Text>
      <Text style={[styles.part, { color: colors.redScoreboard, letterSpacing: 10 }]}>
        {TimeLeftMixin.timeLeftMinutes(endDate, now)}
      </Text>
    </Text>
  );
}

/**
 * The digits lie over the board picture by absolute position, so `top` and `right` belong to its
 * 350 by 230 size. The `right` of 20 moves the centre 10 to the left.
 */
const styles = StyleSheet.create({
  board: { alignItems: 'center' },
  countdown: { position: 'absolute', top: 33, left: 0, right: 20, alignItems: 'center' },
  chain: { textAlign: 'center' },
  part: { ...fontStyle('scoreboard', '400'), fontSize: 38 },
});
