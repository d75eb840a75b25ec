import { useStore } from 'jotai';

import { conditionsOfParticipationURLProvider } from '../../domain/app_settings/app_link_providers';
import type { Store } from '../../domain/state/store';
import { openWebLink } from '../../domain/util/open_link';
import { ToluTextLink } from '../text/tolu_text_link';
import { S } from '../../../l10n/l10n';
import { GoogleAnalyticsNotifier } from '../../domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../domain/analytics/tracking_events';

/** Opens the conditions of participation; the event is logged once the platform took them. */
export async function openConditionsOfParticipation(store: Store): Promise<void> {
  if (await openWebLink(store, store.get(conditionsOfParticipationURLProvider))) {
    void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.teilnahmebedingungenClicked);
  }
}

/** "Teilnahmebedingungen" under a sheet; the sheet stays open. */
export function ConditionsLink({ bold = true }: { bold?: boolean }) {
  const store = useStore();
  return (
    <ToluTextLink
      text={S.current.conditions_of_participation}
      bold={bold}
      onPress={() => void openConditionsOfParticipation(store)}
    />
  );
}
