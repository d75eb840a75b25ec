import { useStore } from 'jotai';

import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { S } from '../../../l10n/l10n';
import { logger } from '../../../platform/logger';
import { profilePortAtom } from '../domain/profile_ports';

/**
 * "TOLU | Jetzt anmelden": the customer-account sign-in in the browser and the account
 * link. `onTap` runs first (a sheet closes itself there); the sign-in's outcome shows as the
 * new login and album state.
 */
export function SignUpButton({ onTap }: { onTap?: () => void }) {
  const store = useStore();
  const signUp = () => {
    onTap?.();
    store
      .get(profilePortAtom)
      .signUp()
      .catch((error: unknown) => logger.warn('sign-in failed', error));
  };
  return ToluButton.red(S.current.welcome_back_button_accent_label, signUp);
}
