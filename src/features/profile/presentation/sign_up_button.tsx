import { useStore } from 'jotai';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { loginNotifierOf } from '../../login/domain/login_notifier_provider';
import { logger } from '../../../platform/logger';

/**
 * "TOLU | Jetzt anmelden": the customer-account sign-in in the browser and the account
 * link. `onTap` runs first (a sheet closes itself there); the sign-in's outcome shows as the
 * new login and album state.
 */
export function SignUpButton({ onTap }: { onTap?: () => void }) {
  const store = useStore();
  const signUp = () => {
    onTap?.();
    loginNotifierOf(store)
      .signUp()
      .catch((error: unknown) => logger.warn('sign-in failed', error));
  };
  return ToluButton.red(S.current.welcome_back_button_accent_label, signUp);
}
