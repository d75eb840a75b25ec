import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NoConnectionBottomSheet } from '../../../common/presentation/bottom_sheet/no_connection_bottom_sheet';
import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { useBuiltInParts } from '../../../common/presentation/built_in_parts';
import { colors } from '../../../theme/tolu_colors';
import { S } from '../../../l10n/l10n';
import { tapChest } from '../domain/chest_tap';
import { goldBoxPrice } from '../domain/gold_box_price';
import { chestStateProvider } from '../domain/goldpack_providers';
import { ChestVideo } from './chest_video';
import { GoldpackLogedOutUserSheet } from './goldpack_loged_out_user_sheet';
import { GoldpackPageBody } from './goldpack_page_body';
import { useOpeningCodeWhenIdle } from './use_opening_code_when_idle';

export const GOLDPACK_OPENING_PATH = 'album/goldpack_opening';

/** The gold-box tab: the chest video, and over it the prize rings, the gold button and hint. */
export function GoldpackPage() {
  const store = useStore();
  const router = useAppRouter();
  const sheets = useSheetHost();
  const chest = useAtomValue(chestStateProvider);
  const screen = useWindowDimensions();
  // The backdrop, then the chest video, the button with the hint, and the prize rings.
  const parts = useBuiltInParts(4);
  useOpeningCodeWhenIdle();
  const openGoldpack = useCallback(() => {
    tapChest(store, {
      showOpeningPage: () => void router.pushPath(GOLDPACK_OPENING_PATH).catch(() => undefined),
      showSignedOutSheet: () =>
        void ShowConsumerBottomSheet.show(sheets, <GoldpackLogedOutUserSheet />),
      showNoConnection: () => void NoConnectionBottomSheet.show(sheets),
    });
  }, [store, router, sheets]);
  // Each change of the chest (or of the screen) starts its video anew.
  const videoKey = `${chest.kind}:${screen.width}x${screen.height}`;
  return (
    <View style={styles.page} testID="goldpack-page">
      {parts < 2 ? null : chest.kind === 'openable' ? (
        <View key={videoKey} style={StyleSheet.absoluteFill}>
          <ChestVideo name="idleActive" loop />
          <View style={styles.center} pointerEvents="box-none">
            <Pressable
              testID="chest-tap-area"
              accessibilityRole="button"
              accessibilityLabel={S.current.a11y_open_goldbox(goldBoxPrice)}
              onPress={openGoldpack}
              style={{
                width: screen.width * 0.6,
                height: screen.height * 0.2,
                transform: [{ translateY: screen.height * 0.017 }],
              }}
            />
          </View>
        </View>
      ) : (
        <View key={videoKey} style={StyleSheet.absoluteFill}>
          <ChestVideo name="idle" loop />
        </View>
      )}
      {parts < 3 ? null : (
        <GoldpackPageBody chest={chest} onOpen={openGoldpack} withPrizes={parts >= 4} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.darkBackground },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
