import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import {
  isTrackingConsentGiven,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { ToluSwitch } from '../../../common/presentation/tolu_switch';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import { S } from '../../../generated/l10n';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { appTrackingEnabledNotifierOf } from '../domain/settings/app_tracking_enabled_notifier';
import { ProfileDivider } from './profile_divider';

function TrackingRow() {
  const store = useStore();
  const on = isTrackingConsentGiven(useAtomValue(trackingConsentAtom));
  const change = (value: boolean) =>
    void appTrackingEnabledNotifierOf(store)
      .change(value)
      .catch((error: unknown) => console.warn('tracking switch', error));
  return (
    <ToluTile
      title={S.current.allow_tracking}
      padding={styles.row}
      trailing={<ToluSwitch value={on} onChange={change} testID="tracking-switch" />}
    />
  );
}

/** "Privatsphäre-Einstellungen": the tracking consent. */
export function TrackingSection() {
  return (
    <View>
      <ToluMatoText text={S.current.tracking} fontSize={32} />
      <View style={{ height: 24 }} />
      <ToluCard padding={styles.noInset}>
        <TrackingRow />
        <ProfileDivider />
        <View style={styles.note}>
          <UnitRoundedText
            text={S.current.allow_tracking_description}
            fontSize={13}
            color={withOpacity(colors.black, 0.5)}
          />
        </View>
      </ToluCard>
    </View>
  );
}

const styles = StyleSheet.create({
  noInset: {},
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
});
