import { assetRef } from './asset_ref';
import BackIcon from '../../../../assets/icons/general/back.svg';
import CloseIcon from '../../../../assets/icons/general/close.svg';
import ContinueIcon from '../../../../assets/icons/general/continue_icon.svg';
import StandardLogo from '../../../../assets/icons/logos/standard.svg';
import { noConnectionPictureUri } from './no_connection_picture';

/** The pictures the shared kit draws itself; features name their own beside their screens. */
export const kitAssets = {
  back: assetRef('assets/icons/general/back.svg', BackIcon),
  close: assetRef('assets/icons/general/close.svg', CloseIcon),
  continueIcon: assetRef('assets/icons/general/continue_icon.svg', ContinueIcon),
  standardLogo: assetRef('assets/icons/logos/standard.svg', StandardLogo),
  gold: assetRef(
    'assets/icons/graphics/gold.png',
    require('../../../../assets/icons/graphics/gold.png'),
  ),
  // Drawn from the module itself: the sheet shows exactly when nothing can be fetched.
  noInternetConnection: assetRef('assets/icons/graphics/no-internet-connection.png', {
    uri: noConnectionPictureUri,
  }),
  crate: assetRef(
    'assets/icons/graphics/crate.png',
    require('../../../../assets/icons/graphics/crate.png'),
  ),
  goldpacksTutorialStepTwo: assetRef(
    'assets/icons/graphics/goldpacsTutorialStepTwo.png',
    require('../../../../assets/icons/graphics/goldpacsTutorialStepTwo.png'),
  ),
  prizeBundle: assetRef(
    'assets/icons/graphics/prize-bundle.png',
    require('../../../../assets/icons/graphics/prize-bundle.png'),
  ),
} as const;
