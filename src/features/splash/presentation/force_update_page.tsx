/*
 * Shows a full-screen update notice with a header, an explanation and a single button that calls
 * openStore. The page holds no state and offers no way to dismiss it.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { openStore } from '../../../common/domain/util/open_store';
import { S } from '../../../l10n/l10n';
import { colors } from '../../../theme/tolu_colors';

/** Below the lowest version the backend allows: the only way on is the store. */
export function ForceUpdatePage() {
  // The insets are added to the 24 points of padding, so a top inset of 47 would put the content
  // 71 points down.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.texts}>
        <ToluMatoText text={S.current.forceUpdateHeader} fontSize={31.2} centered />
        <View style={styles.gap} />
        <UnitRoundedText
          text={S.current.forceUpdateTitle}
          color={colors.black}
          fontSize={16}
          centered
        />
      </View>
      {ToluButton.red(S.current.forceUpdateButtonLabel, openStore)}
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The texts take all the height left over, which centres them and pushes the button to the bottom,
 * 18 + 24 = 42 points above the inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.backgroundWhite },
  texts: { flex: 1, justifyContent: 'center' },
  gap: { height: 32 },
  bottomGap: { height: 18 },
});
