import { CollectGoldButton } from '../../../common/presentation/gold/collect_gold_button';
import { S } from '../../../l10n/l10n';
import { goldBoxPrice } from '../domain/gold_box_price';

/** The gold pill under the chest: the box's price; a tap opens the box in every chest state. */
export function chestGoldButton(onTap: () => void, chestOpenable: boolean) {
  return (
    <CollectGoldButton
      label={String(goldBoxPrice)}
      isChest
      alwaysEnabled={false}
      chestOpenable={chestOpenable}
      onTap={onTap}
      accessibilityLabel={S.current.a11y_open_goldbox(goldBoxPrice)}
      testID="chest-gold-button"
    />
  );
}
