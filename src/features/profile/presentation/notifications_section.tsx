/*
 * Builds the notification settings from two switch rows. Each row shows the value held in its atom
 * and sends a change to the matching notifier, so the display follows the stored state and not the
 * tap.
 */
import { useAtomValue, useStore } from 'jotai';

import {
  isSoundEnabled,
  soundEnabledAtom,
} from '../../../common/domain/settings/sound_enabled_state';
import { S } from '../../../l10n/l10n';
import { notificationsEnabledNotifierOf } from '../domain/settings/notifications_enabled_notifier';
import {
  isPushSwitchOn,
  notificationsEnabledAtom,
} from '../domain/settings/notifications_enabled_state';
import { soundEnabledNotifierOf } from '../domain/settings/sound_enabled_notifier';
import { ProfileDivider } from './profile_divider';
import { SettingsNote, SettingsSection, SwitchRow } from './settings_section';
import { logger } from '../../../platform/logger';

function PushRow() {
  const store = useStore();
  // The atom's value isn't used as a boolean directly; isPushSwitchOn derives the switch position
  // from it.
  const on = isPushSwitchOn(useAtomValue(notificationsEnabledAtom));
  // A rejected change is logged as a warning and the row sets nothing itself, so the switch keeps
  // showing what the atom holds.
  const change = (value: boolean) =>
    void notificationsEnabledNotifierOf(store)
      .change(value)
      .catch((error: unknown) => logger.warn('push switch', error));
  return (
    <SwitchRow
      title={S.current.allow_notifications}
      value={on}
      onChange={change}
      testID="push-switch"
    />
  );
}

function SoundRow() {
  const store = useStore();
  // The sound setting follows the album from its first reader on.
  const notifier = soundEnabledNotifierOf(store);
  // The notifier above is fetched during render, before this read, whereas the push row fetches
  // its own only on a change. Moving it into the handler would delay it until the first toggle.
  const on = isSoundEnabled(useAtomValue(soundEnabledAtom));
  return (
    <SwitchRow
      title={S.current.allow_sound_effects}
      value={on}
      onChange={(value) => void notifier.change(value)}
      testID="sound-switch"
    />
  );
}

/** "Mitteilungen": the push switch with its note, and the sound switch. */
export function NotificationsSection() {
  // The note sits between the two switches because it explains the push switch above it.
  return (
    <SettingsSection title={S.current.messages}>
      <PushRow />
      <ProfileDivider />
      <SettingsNote text={S.current.allow_notifications_description} />
      <ProfileDivider />
      <SoundRow />
    </SettingsSection>
  );
}
