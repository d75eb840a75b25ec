/*
 * Draws the choice between two albums and carries out the answer. Taking over turns the ids of the
 * pending conflict into a sync response and passes it to the store's login notifier, whose work
 * may outlast the page. Keeping the local album only sets the account state back to okay. Both
 * ways leave by popping the route.
 */
import { useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SyncResponse } from '../../../common/data/api/responses/sync_response';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { AccountState } from '../../../common/domain/login/account_state';
import { accountStateAtom } from '../../../common/domain/login/login_atoms';
import { loginNotifierOf } from '../domain/login_notifier_provider';
import { logger } from '../../../platform/logger';

/**
 * Offered when the signed-in account already holds an album: take it over (it replaces
 * the album on this device) or keep this device's album and stay signed out.
 */
export function AccountConflictPage() {
  // The store is taken instead of an atom's value: the handlers look at the state at the moment of
  // the press, and the page does not subscribe to it.
  const store = useStore();
  const router = useAppRouter();
  const insets = useSafeAreaInsets();

  // For a pending `accountConflict('sb-9', 'app-9')` the notifier gets a response of null, 'sb-9'
  // and 'app-9'. In any other state this returns before the pop, so the page stays open.
  function resolveConflict() {
    const state = store.get(accountStateAtom);
    if (state.kind !== 'accountConflict') return;
    const notifier = loginNotifierOf(store);
    // The challenge check asks about the account's album, so it waits for its ids.
    const response = new SyncResponse(null, state.scrapbookId, state.appIdentifier || null);
    // A rejected takeover skips the challenge check. The `catch` covers both steps and only logs,
    // so neither ends as an unhandled rejection.
    void notifier
      .resolveAccountConflict(response)
      .then(() => notifier.checkCompletedChallenges())
      .catch((error: unknown) => logger.warn('account conflict', error));
    // Does not wait for the takeover, so the page is already closing when a later failure reaches
    // the log.
    router.pop();
  }

  function keepTheSameData() {
    // Ends the pending conflict without calling the notifier, so the stored ids are not touched
    // from here.
    store.set(accountStateAtom, AccountState.accountOkay());
    router.pop();
  }

  return (
    <View style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.texts}>
        <ToluMatoText text={S.current.account_conflict_title} fontSize={24} centered />
        <View style={styles.gapLarge} />
        <UnitRoundedText
          text={S.current.account_conflict_description}
          fontSize={16}
          color={colors.black}
          centered
        />
        <View style={styles.gap} />
        <UnitRoundedText
          text={S.current.account_conflict_hint}
          fontSize={16}
          color={colors.black}
          centered
        />
      </View>
      {ToluButton.red(S.current.account_conflict_override_button_title, resolveConflict)}
      <View style={styles.buttonGap} />
      <ToluCloseButton label={S.current.abort} onPress={keepTheSameData} />
      <View style={styles.bottomGap} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.backgroundWhite },
  texts: { flex: 1, justifyContent: 'center' },
  gapLarge: { height: 32 },
  gap: { height: 24 },
  buttonGap: { height: 18 },
  bottomGap: { height: 28 },
});
