/*
 * Mounts a component that treats the notice as home does, twice over one store, to check that the
 * countdown sheet opens at the first visit and stays away at the second. The notifier writes the
 * notice to the store, and a subscription reads it back and opens the sheet. What carries over
 * between the visits is the store, with the flag kept in its local storage.
 */
import { act, screen } from '@testing-library/react-native';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { renderWithApp } from '../../../../test/render';
import { parseIsoDateTime } from '../../../common/data/api/wire/iso_date_time';
import { localStorageAtom } from '../../../common/data/local_storage/local_storage_provider';
import { appSettingsStateAtom } from '../../../common/domain/app_settings/app_settings_notifier';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { campaignProvider } from '../../../common/domain/campaign/campaign';
import { getCampaignStateProvider } from '../../../common/domain/campaign/campaign_notice';
import { CampaignStateNotifier } from '../domain/campaign_state_notifier';
import { CountdownBottomSheet } from '../presentation/countdown_bottom_sheet';
import { appSettings, campaignStore, days, serverTimeBeforeEnd } from './campaign_fixtures';

// What home does with the notice: one notifier per visit, subscribe, evaluate once, open the
// countdown sheet on a change to the seven- or three-days notice.
function HomeLike() {
  const store = useStore();
  const sheets = useSheetHost();
  const [notifier] = useState(
    () =>
      new CampaignStateNotifier(
        store,
        store.get(appSettingsStateAtom),
        store.get(localStorageAtom),
      ),
  );
  // Declared before the evaluating effect because effects run in order and a disposed notifier
  // drops its own writes. On unmount this cleanup resets the notice while the listener below is
  // still subscribed; the kind is then initial, so no sheet opens.
  useEffect(() => {
    notifier.revive();
    return () => notifier.dispose();
  }, [notifier]);
  useEffect(() => {
    const unsubscribe = store.sub(getCampaignStateProvider, () => {
      const kind = store.get(getCampaignStateProvider).kind;
      const end = parseIsoDateTime(store.get(campaignProvider).info.end ?? '');
      if ((kind === 'sevenDaysLeft' || kind === 'threeDaysLeft') && end) {
        void new CountdownBottomSheet(end).show(sheets);
      }
    });
    notifier.evaluateState();
    return unsubscribe;
  }, [store, sheets, notifier]);
  return null;
}

describe('the countdown notice at home', () => {
  it('opens the countdown sheet once five days before the end, and not at the next visit', async () => {
    const { store } = campaignStore(appSettings({ now: serverTimeBeforeEnd(days(5)) }));
    const first = renderWithApp(<HomeLike />, { store });
    // The flag is read through a promise, so the notice arrives only after the first render; this
    // lets it settle.
    await act(async () => undefined);
    expect(screen.getAllByText('Die Jagd nach Gold\n nähert sich dem Ende')).toHaveLength(1);
    first.unmount();

    renderWithApp(<HomeLike />, { store });
    await act(async () => undefined);
    expect(screen.queryByText('Die Jagd nach Gold\n nähert sich dem Ende')).toBeNull();
  });
});
