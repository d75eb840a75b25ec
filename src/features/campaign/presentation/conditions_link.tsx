/*
 * Renders the underlined conditions link and handles its press. The press passes the surrounding
 * store to the opening function, which reads the address, opens it and then logs the event.
 */
import { useStore } from 'jotai';
import { Pressable } from 'react-native';

import { conditionsOfParticipationURLProvider } from '../../../common/domain/app_settings/app_link_providers';
import type { Store } from '../../../common/domain/state/store';
import { openWebLink } from '../../../common/domain/util/open_link';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../generated/l10n';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { GoogleAnalyticsNotifier } from '../../analytics/domain/google_analytics_notifier';
import { TrackingEvents } from '../../analytics/domain/tracking_events';

/** Opens the conditions of participation; the event is logged once the platform took them. */
export async function openConditionsOfParticipation(store: Store): Promise<void> {
  // The address is read at the press, not at render, so the link uses the store's value of that
  // moment. A falsy result skips the event, which therefore counts openings, not taps; logging is
  // not awaited, so it does not hold up the caller.
  if (await openWebLink(store, store.get(conditionsOfParticipationURLProvider))) {
    void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.teilnahmebedingungenClicked);
  }
}

/** "Teilnahmebedingungen" under a sheet; the sheet stays open. */
export function ConditionsLink({ bold = true }: { bold?: boolean }) {
  const store = useStore();
  return (
    <Pressable accessibilityRole="link" onPress={() => void openConditionsOfParticipation(store)}>
      <UnitRoundedText
        text={S.current.conditions_of_participation}
        fontSize={12}
        bold={bold}
        underline
        color={withOpacity(colors.black, 0.5)}
        centered
      />
    </Pressable>
  );
}
