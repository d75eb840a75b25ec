import { useAppRouter } from '../../../router/app_router_context';
import { kitAssets } from '../assets/kit_assets';
import { ToluCircularButton } from './tolu_circular_button';

/** The round back button; without an action it navigates back. */
export function ToluBackButton({ onPress }: { onPress?: () => void }) {
  const router = useAppRouter();
  return (
    <ToluCircularButton
      asset={kitAssets.back}
      accessibilityLabel="back"
      testID="tolu-back-button"
      onPress={onPress ?? (() => router.navigateBack())}
    />
  );
}
