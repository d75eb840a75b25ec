/*
 * Draws the standard logo at a fixed 66 by 58.
 */
import { AssetImage } from './assets/asset_image';
import { kitAssets } from './assets/kit_assets';

/** The logo bubble. */
export function ToluBubble() {
  return <AssetImage asset={kitAssets.standardLogo} width={66} height={58} />;
}
