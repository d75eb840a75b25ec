/*
 * Shows the active profile in a card with a button to manage profiles. The button opens one of two
 * sheets through the sheet host: the profile list with a login, the sign-in invitation without
 * one.
 */
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';

import { useSheetHost } from '../../../common/presentation/bottom_sheet/sheet_host';
import { ShowConsumerBottomSheet } from '../../../common/presentation/bottom_sheet/show_consumer_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { S } from '../../../l10n/l10n';
import { isUserLoggedInAtom } from '../../../common/domain/login/login_atoms';
import { activeProfileAtom } from '../domain/profile_providers';
import { AlbumNotLoggedInBottomSheet } from './album_not_logged_in_bottom_sheet';
import { AlbumProfileNameTile } from './album_profile_name_tile';
import { AlbumProfilesBottomSheet } from './album_profiles_bottom_sheet';
import { MutedText } from './muted_text';

/** "Deine Profile": the active profile and the way to manage them all. */
export function AlbumProfileSection() {
  const sheets = useSheetHost();
  const signedIn = useAtomValue(isUserLoggedInAtom);
  // May be null; the tile then falls back to the default profile name, the letter P and the green
  // avatar.
  const active = useAtomValue(activeProfileAtom);
  // The sheet is picked at the tap from the login flag of the latest render. One that is already
  // open is not exchanged when the flag changes later.
  const manage = () =>
    void ShowConsumerBottomSheet.show(
      sheets,
      signedIn ? <AlbumProfilesBottomSheet /> : <AlbumNotLoggedInBottomSheet />,
    );
  // The tile is marked active unconditionally, since this card shows no other profile.
  return (
    <View>
      <ToluMatoText text={S.current.album_profile_header} fontSize={32} />
      <View style={{ height: 24 }} />
      <ToluCard padding={styles.inset}>
        <AlbumProfileNameTile profile={active} isActive />
        <View style={{ height: 32 }} />
        {ToluButton.red(S.current.manage_album_profiles, manage)}
        <View style={{ height: 16 }} />
        <MutedText text={S.current.profiles_description} />
      </ToluCard>
    </View>
  );
}

const styles = StyleSheet.create({ inset: { padding: 16 } });
