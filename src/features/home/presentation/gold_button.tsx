import { useAtomValue } from 'jotai';

import { S } from '../../../generated/l10n';
import { goldAmountProvider } from '../domain/gold_values';
import { formattedGoldAmount } from '../domain/gold_text';
import { AppBarButton } from './app_bar_button';

/** The gold status at the right of the app bar, read as the balance with its unit. */
export function GoldButton() {
  const gold = useAtomValue(goldAmountProvider);
  return (
    <>{AppBarButton.goldButton(formattedGoldAmount(gold), S.current.a11y_gold_balance(gold))}</>
  );
}
