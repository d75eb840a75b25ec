import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import {
  isSoundEnabled,
  soundEnabledAtom,
} from '../../../common/domain/settings/sound_enabled_state';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { ToluSwitch } from '../../../common/presentation/tolu_switch';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import { S } from '../../../generated/l10n';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { notificationsEnabledNotifierOf } from '../domain/settings/notifications_enabled_notifier';
import {
  isPushSwitchOn,
  notificationsEnabledAtom,
} from '../domain/settings/notifications_enabled_state';
import { soundEnabledNotifierOf } from '../domain/settings/sound_enabled_notifier';
import { ProfileDivider } from './profile_divider';

function PushRow() {
  const store = useStore();
  const on = isPushSwitchOn(useAtomValue(notificationsEnabledAtom));
  const change = (value: boolean) =>
    void notificationsEnabledNotifierOf(store)
      .change(value)
      .catch((error: unknown) => console.warn('push switch', error));
  return (
    <ToluTile
      title={S.current.allow_notifications}
      padding={styles.row}
      trailing={<ToluSwitch value={on} onChange={change} testID="push-switch" />}
    />
  );
}

function SoundRow() {
  const store = useStore();
  // The sound setting follows the album from its first reader on.
  const notifier = soundEnabledNotifierOf(store);
  const on = isSoundEnabled(useAtomValue(soundEnabledAtom));
  return (
    <ToluTile
      title={S.current.allow_sound_effects}
      padding={styles.row}
      trailing={
        <ToluSwitch
          value={on}
          onChange={(value) => void notifier.change(value)}
          testID="sound-switch"
        />
      }
    />
  );
}

/** "Mitteilungen": the push switch with its note, and the sound switch. */
export function NotificationsSection() {
  return (
    <View>
      <ToluMatoText text={S.current.messages} fontSize={32} />
      <View style={{ height: 24 }} />
      <ToluCard padding={styles.noInset}>
        <PushRow />
        <ProfileDivider />
        <View style={styles.note}>
          <UnitRoundedText
            text={S.current.allow_notifications_description}
            fontSize={13}
            color={withOpacity(colors.black, 0.5)}
          />
        </View>
        <ProfileDivider />
        <SoundRow />
      </ToluCard>
    </View>
  );
}

const styles = StyleSheet.create({
  noInset: {},
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
});
