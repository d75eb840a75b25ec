import { assetRef } from '../../../common/presentation/assets/asset_ref';
import CheckmarkIcon from '../../../../assets/icons/general/ic-checkmark.svg';
import FlashlightOffIcon from '../../../../assets/icons/general/ic-flashlight-off.svg';
import HelpIcon from '../../../../assets/icons/general/ic-help.svg';

/** The pictures of the scan and new-card pages. */
export const scanAssets = {
  help: assetRef('assets/icons/general/ic-help.svg', HelpIcon),
  flashlightOff: assetRef('assets/icons/general/ic-flashlight-off.svg', FlashlightOffIcon),
  flashlightOn: assetRef(
    'assets/icons/general/ic-flashlight-on.png',
    require('../../../../assets/icons/general/ic-flashlight-on.png'),
  ),
  checkmark: assetRef('assets/icons/general/ic-checkmark.svg', CheckmarkIcon),
  newCardBackground: require('../../../../assets/icons/general/new_card_background.png'),
  cardScanAngle: require('../../../../assets/lotties/card_scan/card_scan_angle.json'),
} as const;
