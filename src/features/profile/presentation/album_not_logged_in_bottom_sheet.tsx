/*
 * Builds the sheet shown to a user without a login: title, a one-shot animation, explanation,
 * sign-up button, close button and a small terms link. It keeps no state of its own; the close
 * function of the surrounding modal goes to the sign-up button, and the store goes to the link
 * helper. The finished content is handed as one element to the standard sheet, which frames it.
 */
import { useStore } from 'jotai';
import { Pressable, StyleSheet, View } from 'react-native';

import { termsOfUseProvider } from '../../../common/domain/app_settings/app_link_providers';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { LottieAnimation } from '../../../platform/lottie';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { albumProfileAssets } from './album_profile_assets';
import { openLegalLink } from './open_legal_link';
import { SignUpButton } from './sign_up_button';

/** "Eine App – mehrere Alben": invites a signed-out user to sign in for more profiles. */
export function AlbumNotLoggedInBottomSheet() {
  const store = useStore();
  // The hook runs in this component, above the standard sheet it returns, so it looks for the
  // modal that encloses the whole component.
  const close = useCloseNearest();
  // The terms address is read from its atom inside the press handler, so nothing here subscribes
  // to it. With loop set to false the animation plays once per mount.
  const content = (
    <View>
      <ToluMatoText
        text={S.current.album_profile_not_logged_in_overlay_title}
        fontSize={32}
        centered
      />
      <View style={{ height: 16 }} />
      <LottieAnimation
        source={albumProfileAssets.signInAnimation}
        autoPlay
        loop={false}
        style={styles.animation}
      />
      <View style={{ height: 16 }} />
      <UnitRoundedText text={S.current.album_profile_not_logged_in_overlay_description} centered />
      <View style={{ height: 40 }} />
      <SignUpButton onTap={close} />
      <View style={{ height: 16 }} />
      <ToluCloseButton />
      <View style={{ height: 16 }} />
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          void openLegalLink(store, termsOfUseProvider, TrackingEvents.nutzungsbedingungenClicked)
        }
      >
        <UnitRoundedText
          text={S.current.terms_of_use}
          fontSize={12}
          underline
          color={withOpacity(colors.black, 0.5)}
          centered
        />
      </Pressable>
      <View style={{ height: 32 }} />
    </View>
  );
  return <StandardToluBottomSheet content={content} />;
}

/**
 * The fixed height of 220 reserves the animation's space, so the text below keeps its place
 * whatever the width.
 */
const styles = StyleSheet.create({
  animation: { width: '100%', height: 220 },
});
