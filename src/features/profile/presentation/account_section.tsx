/*
 * Renders the account card of the profile page, whose body depends on the login atom: account
 * data, legal conditions and sign-out for a signed-in user, an invitation with a sign-up button
 * otherwise. The login flag and the account come from jotai atoms, so the card redraws when either
 * changes. Taps go the other way, through the store taken from context: the conditions link is
 * resolved there when pressed, and sign-out is started on the profile port before the router
 * returns to the root.
 */
import { useAtomValue, useStore } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { conditionsOfParticipationURLProvider } from '../../../common/domain/app_settings/app_link_providers';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { TrackingEvents } from '../../../common/domain/analytics/tracking_events';
import { isUserLoggedInAtom } from '../../../common/domain/login/login_atoms';
import { profilePortAtom } from '../domain/profile_ports';
import { profileAccountAtom } from '../domain/profile_providers';
import { openLegalLink } from './open_legal_link';
import { ProfileDivider } from './profile_divider';
import { SignUpButton } from './sign_up_button';
import { MutedText } from './muted_text';
import { logger } from '../../../platform/logger';

/**
 * Used in both branches of the card, so the conditions stay reachable with or without a login.
 */
function ConditionsTile() {
  // The tile passes the store on instead of subscribing to the link atom, so a changed address
  // causes no redraw here and the tap still reads the current one.
  const store = useStore();
  return (
    <ToluTile.forward
      title={S.current.conditions_of_participation}
      onTap={() =>
        void openLegalLink(
          store,
          conditionsOfParticipationURLProvider,
          TrackingEvents.teilnahmebedingungenClicked,
        )
      }
    />
  );
}

/** The linked account's name and address; empty lines while the album reloads. */
export function UserInfoSection() {
  // The account can be null even while the login flag is true, hence the two fallbacks to an empty
  // string; the note below them does not depend on the account.
  const account = useAtomValue(profileAccountAtom);
  return (
    <View style={styles.userInfo} testID="user-info">
      <UnitRoundedText text={account?.fullname ?? ''} fontSize={20} bold />
      <UnitRoundedText text={account?.email ?? ''} fontSize={16} bold />
      <View style={{ height: 8 }} />
      <MutedText text={S.current.account_scrapbook_info} />
    </View>
  );
}

/** "Konto abmelden": the reset runs on while the page closes at once. */
export function LogOutButton() {
  const store = useStore();
  const router = useAppRouter();
  const logOut = () => {
    // The promise is deliberately not awaited. Its rejection ends in the catch as a logged
    // warning, so a failed sign-out neither surfaces as an unhandled rejection nor brings up a
    // message here.
    store
      .get(profilePortAtom)
      .logOut()
      .catch((error: unknown) => logger.warn('sign-out failed', error));
    // Runs in the same tap, before the sign-out promise has settled, so code at the root must not
    // assume that the user is already signed out.
    router.popUntilRoot();
  };
  return <ToluTile.forward title={S.current.log_out_account} onTap={logOut} />;
}

/** "Dein TOLU Kundenkonto": account data and sign-out, or the invitation to sign in. */
export function AccountSection() {
  const signedIn = useAtomValue(isUserLoggedInAtom);
  return (
    <View>
      <ToluMatoText text={S.current.account} fontSize={32} />
      <View style={{ height: 24 }} />
      <ToluCard padding={styles.noInset}>
        {signedIn ? (
          <View>
            <UserInfoSection />
            <ProfileDivider />
            <ConditionsTile />
            <ProfileDivider />
            <LogOutButton />
            <ProfileDivider />
            <View style={styles.inset}>
              <MutedText text={S.current.log_out_info} />
            </View>
          </View>
        ) : (
          <View>
            <View style={styles.inset}>
              <ToluMatoText text={S.current.account_section_title} fontSize={24} centered />
              <View style={{ height: 16 }} />
              <UnitRoundedText text={S.current.account_section_description} centered />
            </View>
            <ProfileDivider />
            <ConditionsTile />
            <ProfileDivider />
            <View style={{ height: 8 }} />
            <View style={styles.inset}>
              <SignUpButton />
            </View>
          </View>
        )}
      </ToluCard>
    </View>
  );
}

/**
 * The card gets the empty noInset style and the text blocks take their 16 points from inset, which
 * leaves the tiles and dividers outside that padding.
 */
const styles = StyleSheet.create({
  noInset: {},
  inset: { padding: 16 },
  userInfo: {
    backgroundColor: colors.lightBrownBackground,
    padding: 16,
    margin: 8,
    borderRadius: 8,
  },
});
