import { useAtomValue } from 'jotai';

import { goldAmountProvider } from '../domain/gold_values';
import { formattedGoldAmount } from '../domain/gold_text';
import { AppBarButton } from './app_bar_button';

/** The gold status at the right of the app bar; a tap does nothing. */
export function GoldButton() {
  const gold = useAtomValue(goldAmountProvider);
  return <>{AppBarButton.goldButton(formattedGoldAmount(gold), () => undefined)}</>;
}
