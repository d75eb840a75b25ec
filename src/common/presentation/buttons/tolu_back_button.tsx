/*
 * Supplies the circular button with the back picture, a localised label and a press action that is
 * always set, so this button is never shown disabled.
 */
import { useAppRouter } from '../navigation/app_router_context';
import { S } from '../../../l10n/l10n';
import { kitAssets } from '../assets/kit_assets';
import { ToluCircularButton } from './tolu_circular_button';

/** The round back button; without an action it navigates back. */
export function ToluBackButton({ onPress }: { onPress?: () => void }) {
  const router = useAppRouter();
  return (
    <ToluCircularButton
      asset={kitAssets.back}
      accessibilityLabel={S.current.a11y_back}
      testID="tolu-back-button"
      onPress={onPress ?? (() => router.navigateBack())}
    />
  );
}
