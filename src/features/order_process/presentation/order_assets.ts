/*
 * Gathers the images and the animation of the order screens so that components refer to them by
 * key. The path string and the module are separate arguments, so a moved file needs both changed.
 * The require paths must stay literals, because the bundler resolves them statically.
 */
import { assetRef } from '../../../common/presentation/assets/asset_ref';
import type { LottieSource } from '../../../platform/lottie/types';
import GiftIcon from '../../../../assets/icons/general/gift.svg';
import ShippingAddressIcon from '../../../../assets/icons/general/shipping_address.svg';

/** The pictures of the order screens, by their paths in the repository. */
export const orderAssets = {
  gift: assetRef('assets/icons/general/gift.svg', GiftIcon),
  shippingAddress: assetRef('assets/icons/general/shipping_address.svg', ShippingAddressIcon),
  goldenFanCard: assetRef(
    'assets/icons/graphical_assets/golden-fan-card.png',
    require('../../../../assets/icons/graphical_assets/golden-fan-card.png'),
  ),
};

export const shippingAnimation: LottieSource = require('../../../../assets/lotties/shipping/data.json');
