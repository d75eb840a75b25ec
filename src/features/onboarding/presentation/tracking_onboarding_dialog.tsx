/*
 * Asks for the tracking choice in a modal with a single switch. The switch shows the consent held
 * in the shared atom, and flipping it goes through the onboarding port, so the dialog keeps no
 * copy of the choice. Closing is a separate path that only calls the parent's onClose; the parent
 * decides through `visible` when the dialog goes.
 */
import { useAtomValue, useStore } from 'jotai';
import { Modal, StyleSheet, View } from 'react-native';

import { DismissArea, dialogName } from '../../../common/presentation/a11y/dismiss_area';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluSwitch } from '../../../common/presentation/tolu_switch';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import {
  isTrackingConsentGiven,
  trackingConsentAtom,
} from '../../../common/domain/settings/tracking_consent_state';
import { S } from '../../../l10n/l10n';
import { colors, withOpacity } from '../../../theme/tolu_colors';
import { onboardingPortAtom } from '../domain/onboarding_ports';
import { logger } from '../../../platform/logger';

export interface TrackingOnboardingDialogProps {
  visible: boolean;
  /** "Speichern" and a tap outside: the switch has applied the choice already. */
  onClose: () => void;
}

/** The privacy question after the first home start, where the platform has no prompt. */
export function TrackingOnboardingDialog({ visible, onClose }: TrackingOnboardingDialogProps) {
  const store = useStore();
  // Subscribes to the consent, so a change made through the port, or anywhere else, redraws the
  // switch.
  const enabled = isTrackingConsentGiven(useAtomValue(trackingConsentAtom));

  // Applies the choice at the flip, not at the save button. The handler returns at once; a
  // rejected change is only logged, so the dialog stays open and usable.
  function flip(value: boolean) {
    store
      .get(onboardingPortAtom)
      .change(value)
      .catch((error: unknown) => logger.warn('tracking choice', error));
  }

  // The save button, a tap on the dismiss area and the system's close request all end in the same
  // onClose, and none of them writes the consent.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName(S.current.tracking_header)}
    >
      <View style={styles.backdrop}>
        <DismissArea onDismiss={onClose} />
        <View style={styles.box} role="dialog" aria-label={S.current.tracking_header}>
          <ToluMatoText text={S.current.tracking_header} fontSize={24} centered />
          <View style={styles.gap} />
          <UnitRoundedText text={S.current.trackingConfirmation} color={colors.black} centered />
          <ToluTile
            title={S.current.onboardingTrackingTitle}
            padding={styles.tile}
            trailing={
              <ToluSwitch
                value={enabled}
                onChange={flip}
                label={S.current.onboardingTrackingTitle}
                testID="tracking-switch"
              />
            }
          />
          <View style={styles.divider} />
          <UnitRoundedText
            text={S.current.onboardingTrackingInformation}
            color={withOpacity(colors.black, 0.5)}
            fontSize={13}
          />
          <View style={styles.gap} />
          <ToluButton
            label={S.current.save}
            onPress={onClose}
            backgroundColor={colors.red}
            labelColor={colors.white}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the backdrop's padding up to 420: a window 375 wide leaves it 375
 * - 2 × 24 = 327, and from 468 on it stays at 420.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withOpacity(colors.black, 0.54),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  box: {
    width: '100%',
    maxWidth: 420,
    borderRadius: 16,
    padding: 24,
    backgroundColor: colors.white,
  },
  gap: { height: 16 },
  tile: { paddingVertical: 16 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lightGrey,
    marginBottom: 16,
  },
});
