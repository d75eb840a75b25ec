import { useAtomValue } from 'jotai';

import { S } from '../../../l10n/l10n';
import {
  goldAmountProvider,
  goldBalanceKnownProvider,
} from '../../../common/domain/gold/gold_values';
import { formattedGoldAmount } from '../domain/gold_text';
import { AppBarButton } from './app_bar_button';

// Shown in place of the balance until the first album has told it.
const UNKNOWN_BALANCE = '…';

/** The gold status at the right of the app bar, read as the balance with its unit. */
export function GoldButton() {
  const gold = useAtomValue(goldAmountProvider);
  const known = useAtomValue(goldBalanceKnownProvider);
  const label = known ? formattedGoldAmount(gold) : UNKNOWN_BALANCE;
  const spoken = known ? S.current.a11y_gold_balance(gold) : S.current.a11y_loading;
  return <>{AppBarButton.goldButton(label, spoken)}</>;
}
