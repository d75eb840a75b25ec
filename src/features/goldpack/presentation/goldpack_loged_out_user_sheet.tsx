import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { termsOfUseProvider } from '../../../common/domain/app_settings/app_link_providers';
import type { Store } from '../../../common/domain/state/store';
import { openWebLink } from '../../../common/domain/util/open_link';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { kitAssets } from '../../../common/presentation/assets/kit_assets';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { ToluTextLink } from '../../../common/presentation/text/tolu_text_link';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { goldpackPortAtom } from '../domain/goldpack_ports';

/** Opens the terms of use; the event is logged once the platform has taken the address. */
async function openTermsOfUse(store: Store): Promise<void> {
  if (!(await openWebLink(store, store.get(termsOfUseProvider)))) return;
  void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.nutzungsbedingungenClicked);
}

/** Tells a signed-out user that opening gold boxes needs the customer account. */
export function GoldpackLogedOutUserSheet() {
  const store = useStore();
  const close = useCloseNearest();
  const signUp = () => {
    close();
    void store.get(goldpackPortAtom).signUp();
  };
  const content = (
    <View style={styles.content}>
      <ToluMatoText text={S.current.crack_your_goldpack_now} fontSize={32} centered />
      <AssetImage asset={kitAssets.crate} width={270} height={220} style={styles.crate} />
      <View style={{ height: 24 }} />
      <UnitRoundedText text={S.current.need_to_register_to_crack_goldpack} fontSize={14} centered />
      <View style={{ height: 32 }} />
      {ToluButton.red(S.current.welcome_back_button_accent_label, signUp)}
      <View style={{ height: 16 }} />
      <ToluCloseButton label={S.current.ask_again_later} />
      <View style={{ height: 16 }} />
      <ToluTextLink text={S.current.terms_of_use} onPress={() => void openTermsOfUse(store)} />
      <View style={{ height: 32 }} />
    </View>
  );
  return <StandardToluBottomSheet content={content} />;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  crate: { alignSelf: 'center' },
});
