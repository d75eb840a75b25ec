/*
 * Requests a personal code when the page mounts and shows it among numbered steps for redeeming it
 * in the web shop. The request runs through a notifier owned by this page, whose state atom
 * decides whether a spinner, the code card or neither appears under step 1. The other steps do not
 * depend on that state. Copying the code and opening the shop are separate actions that work
 * through the store.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { jerseyShopURLProvider } from '../../../common/domain/app_settings/app_link_providers';
import { richTextModel } from '../../../common/domain/entities/text/rich_text_model';
import type { Store } from '../../../common/domain/state/store';
import { clipboardAtom } from '../../../common/domain/util/clipboard';
import { DateFormatter } from '../../../common/domain/util/date_formatter';
import { openWebLink } from '../../../common/domain/util/open_link';
import { ToluBottomSheet } from '../../../common/presentation/bottom_sheet/tolu_bottom_sheet';
import { ToluBackButton } from '../../../common/presentation/buttons/tolu_back_button';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { ToluRichText } from '../../../common/presentation/text/tolu_rich_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import { useMountEffect } from '../../../common/presentation/use_mount_effect';
import { S } from '../../../l10n/l10n';
import { fontStyle } from '../../../theme/fonts';
import { colors } from '../../../theme/tolu_colors';
import { GoogleAnalyticsNotifier } from '../../../common/domain/analytics/google_analytics_notifier';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { codeFontSize } from '../domain/code_font_size';
import { jerseyOrderDateProvider } from '../domain/jersey_order_date_provider';
import { JerseyOrderNotifier } from '../domain/jersey_order_notifier';

/**
 * The click is logged only after openWebLink has resolved to a truthy result, so an attempt that
 * reports no success is not counted. The logging itself is not awaited.
 */
async function openJerseyShop(store: Store): Promise<void> {
  if (await openWebLink(store, store.get(jerseyShopURLProvider))) {
    void new GoogleAnalyticsNotifier(store).logEvent(TrackingEvents.jerseyShopClicked);
  }
}

/**
 * The jersey prize: the personal code, fetched anew at every opening, how to redeem it in
 * the shop, and until when. A refused request says so; the steps stay usable.
 */
export function JerseyOrderPage() {
  const store = useStore();
  // The lazy initialiser creates one notifier per mount. Creating it in the render body would
  // produce a new state atom each time, and the subscription below would lose the state of the
  // running request.
  const [notifier] = useState(() => new JerseyOrderNotifier(store));
  const state = useAtomValue(notifier.stateAtom);
  const deadline = useAtomValue(jerseyOrderDateProvider);
  const close = useCloseNearest();
  const s = S.current;

  // Runs on mount only, so re-renders send no further request. The promise delivers a failure as a
  // value, not as a rejection; the error dialog's action closes just that dialog and leaves this
  // page open.
  useMountEffect(() => {
    void notifier.orderJersey().then((failure) => {
      if (failure) void showToluError(failure, (dialog) => dialog.close());
    });
  });

  const step = (number: string, text: string) => (
    <ToluRichText spans={[richTextModel(number, true), richTextModel(text)]} />
  );
  // Without a deadline the date becomes an empty string, so step 4 is still rendered, with its
  // bold part built from an empty date.
  const date = deadline ? DateFormatter.formatEUStyle(deadline) : '';

  // The code area has three outcomes: a spinner while loading, the card on success, and nothing
  // for another state, in which case step 2 follows directly.
  const content = (
    <View style={styles.content}>
      <ToluMatoText text={s.jersey_order_title} fontSize={32} centered />
      <View style={styles.gap} />
      <UnitRoundedText text={s.jersey_order_description} fontSize={16} />
      <View style={styles.gap} />
      {step('1. ', s.copy_code)}
      <View style={styles.small} />
      {state.kind === 'loading' ? (
        <ActivityIndicator
          accessibilityLabel={S.current.a11y_loading}
          color={colors.green}
          testID="jersey-code-loading"
        />
      ) : null}
      {state.kind === 'success' ? <JerseyCodeCard code={state.jerseyCode} /> : null}
      <View style={styles.gap} />
      {step('2. ', s.visit_jersey_page)}
      <View style={styles.small} />
      {ToluButton.red(s.to_the_jersey_shop, () => void openJerseyShop(store))}
      <View style={styles.gap} />
      {step('3. ', s.add_jersey_to_basket)}
      <View style={styles.gap} />
      <ToluRichText
        spans={[
          richTextModel('4. ', true),
          richTextModel(s.visit_order_info_1),
          richTextModel(` ${s.visit_order_info_2(date)} `, true),
          richTextModel(s.visit_order_info_3),
        ]}
      />
      <View style={styles.gap} />
    </View>
  );
  // The sheet receives an empty padding object; the side spacing of 16 comes from the content
  // style, so the header and footer are not covered by it.
  return (
    <ToluBottomSheet
      content={content}
      header={
        <View style={styles.header}>
          <ToluBackButton onPress={close} />
        </View>
      }
      footer={
        <View style={styles.footer}>
          <ToluCloseButton />
        </View>
      }
      padding={{}}
    />
  );
}

/** The code and "Kopieren"; a tap anywhere on the card copies the code. */
function JerseyCodeCard({ code }: { code: string }) {
  // The clipboard is reached through an atom in the store, so whatever implementation is set there
  // receives the code.
  const store = useStore();
  // Zero means not measured yet. The first render therefore uses font size 20; once onLayout
  // reports a width, codeFontSize picks the size from the code and that width.
  const [width, setWidth] = useState(0);
  // A failed copy is swallowed on purpose of the catch handler, so the tap causes no unhandled
  // rejection; neither outcome changes what the card shows.
  const copy = () => {
    store
      .get(clipboardAtom)
      .copyText(code)
      .catch(() => undefined);
  };
  return (
    <ToluCard padding={styles.card} onTap={copy}>
      <View style={styles.row}>
        <View style={styles.code} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
          <Text
            numberOfLines={1}
            testID="jersey-code"
            style={[styles.codeText, { fontSize: width > 0 ? codeFontSize(code, width) : 20 }]}
          >
            {code}
          </Text>
        </View>
        <UnitRoundedText text={S.current.copy} bold fontSize={20} color={colors.green} />
      </View>
    </ToluCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  header: { flexDirection: 'row', paddingBottom: 8 },
  footer: { paddingTop: 8, paddingBottom: 16 },
  gap: { height: 16 },
  small: { height: 8 },
  card: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  code: { flex: 1, paddingRight: 8 },
  codeText: { ...fontStyle('UnitRounded', '700'), color: colors.black },
});
