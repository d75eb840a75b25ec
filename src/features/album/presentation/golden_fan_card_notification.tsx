import { useAtomValue, useStore } from 'jotai';

import { S } from '../../../l10n/l10n';
import { ToluNotificationCard } from '../../../common/presentation/tolu_notification_card';
import {
  fanCardOrderPossibleProvider,
  shouldshowGoldenFanCardProvider,
} from '../../../common/domain/album_state/fan_card_providers';
import { albumAssets } from '../../../common/presentation/album/album_assets';
import { albumPortAtom } from '../domain/album_ports';

/** Tells the user the golden fan card can be ordered, while it is neither shown nor ordered. */
export function GoldenFanCardNotification() {
  const store = useStore();
  const orderPossible = useAtomValue(fanCardOrderPossibleProvider);
  const shown = useAtomValue(shouldshowGoldenFanCardProvider);
  if (!orderPossible || shown) return null;
  return (
    <ToluNotificationCard
      onTap={() => store.get(albumPortAtom).openGoldenFanCardSheet()}
      icon={albumAssets.fanCardOrder}
      title={S.current.fan_card_notification_title}
      subtitle={S.current.fan_card_notification_description}
    />
  );
}
