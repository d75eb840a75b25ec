/*
 * Shows the tracking consent as one switch with an explanation below it. TrackingRow reads the
 * consent from its atom and sends a flip to the notifier of the current store.
 */
import { useAtomValue, useStore } from 'jotai';

import {
  isTrackingConsentGiven,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { S } from '../../../l10n/l10n';
import { appTrackingEnabledNotifierOf } from '../domain/settings/app_tracking_enabled_notifier';
import { ProfileDivider } from './profile_divider';
import { SettingsNote, SettingsSection, SwitchRow } from './settings_section';
import { logger } from '../../../platform/logger';

function TrackingRow() {
  const store = useStore();
  // Derived from the shared consent atom and not kept locally, so a change made elsewhere shows
  // here too.
  const on = isTrackingConsentGiven(useAtomValue(trackingConsentAtom));
  // Nothing waits for the change, so the catch is what keeps a failure from becoming an unhandled
  // rejection.
  const change = (value: boolean) =>
    void appTrackingEnabledNotifierOf(store)
      .change(value)
      .catch((error: unknown) => logger.warn('tracking switch', error));
  return (
    <SwitchRow
      title={S.current.allow_tracking}
      value={on}
      onChange={change}
      testID="tracking-switch"
    />
  );
}

/** "Privatsphäre-Einstellungen": the tracking consent. */
export function TrackingSection() {
  return (
    <SettingsSection title={S.current.tracking}>
      <TrackingRow />
      <ProfileDivider />
      <SettingsNote text={S.current.allow_tracking_description} />
    </SettingsSection>
  );
}
