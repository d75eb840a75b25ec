/*
 * Lists the account's profiles in a sheet and lets the user switch, rename, delete and create
 * them. The sheet component owns a single dialog state; the rows and the create button set it, and
 * the matching dialog is rendered from it. Switching bypasses that state: it goes straight to the
 * profile notifier and closes the sheet on success. The list itself is read from the account atom,
 * so the rows redraw when the account changes.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import { AssetImage } from '../../../common/presentation/assets/asset_image';
import { StandardToluBottomSheet } from '../../../common/presentation/bottom_sheet/standard_tolu_bottom_sheet';
import { ToluButton } from '../../../common/presentation/buttons/tolu_button';
import { ToluCloseButton } from '../../../common/presentation/buttons/tolu_close_button';
import { useCloseNearest } from '../../../common/presentation/modal_scope';
import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { S } from '../../../l10n/l10n';
import { newProfileNotifierOf } from '../domain/new_profile_notifier';
import {
  activeProfileAtom,
  canCreateNewProfileProvider,
  profileAccountAtom,
} from '../domain/profile_providers';
import { albumProfileAssets } from './album_profile_assets';
import { AlbumProfileNameTile } from './album_profile_name_tile';
import {
  DeleteAlbumProfileDialog,
  EditProfileDialog,
  NewProfileDialog,
  prepareEditProfileDialog,
} from './profile_dialogs';

/**
 * One value describes which dialog is open, so two can't be open together. The profile exists just
 * on the kinds that act on one, and checking kind gives typed access to it.
 */
type OpenDialog =
  | { kind: 'none' }
  | { kind: 'new' }
  | { kind: 'edit'; profile: ToluProfile }
  | { kind: 'delete'; profile: ToluProfile };

/** The account's profiles; a tap switches, the icons rename and delete. */
function ExistingProfilesList({ openDialog }: { openDialog: (dialog: OpenDialog) => void }) {
  const store = useStore();
  const closeSheet = useCloseNearest();
  const account = useAtomValue(profileAccountAtom);
  const active = useAtomValue(activeProfileAtom);
  // Without an account the list is empty and no rows are drawn.
  const profiles = account?.profiles ?? [];
  // The notifier reports the outcome as a boolean, and the sheet waits for it before closing.
  const switchTo = (profile: ToluProfile) =>
    void newProfileNotifierOf(store)
      .changeActiveProfile(profile)
      .then((done) => {
        // A result of false leaves the sheet open, so the user can pick again.
        if (done) closeSheet();
      });
  return (
    <View style={styles.list}>
      {profiles.map((profile, index) => {
        // With no active profile, no row is marked. The mark and the delete icon use different
        // tests: the mark compares with the active atom, the icon looks at the profile's own
        // current flag and its position. For A, B, C with B current, A fails on index 0 and B on
        // its flag, so C alone gets the icon.
        const isActive = active !== null && profile.equals(active);
        // The account's first album and the one in use cannot be deleted from the app.
        const deletable = !profile.current && index > 0;
        // The scrapbook id serves as key, so a row keeps its identity when another one is removed
        // or the order changes.
        return (
          <View key={profile.scrapbookId} testID={`profile-row-${profile.scrapbookId}`}>
            <View style={styles.row}>
              <Pressable
                style={styles.rowMain}
                accessibilityRole="button"
                onPress={() => switchTo(profile)}
              >
                <AlbumProfileNameTile profile={profile} isActive={isActive} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${S.current.rename_album_profile}: ${profile.name}`}
                onPress={() => {
                  // Must come before the dialog opens. The name field reports to the notifier on
                  // change, so without this step a save with no typing could send a name left over
                  // from an earlier dialog.
                  prepareEditProfileDialog(store, profile);
                  openDialog({ kind: 'edit', profile });
                }}
                style={styles.icon}
              >
                <AssetImage asset={albumProfileAssets.edit} width={24} height={24} />
              </Pressable>
              {deletable ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${S.current.delete_irrevocably}: ${profile.name}`}
                  onPress={() => openDialog({ kind: 'delete', profile })}
                  style={styles.icon}
                >
                  <AssetImage asset={albumProfileAssets.delete} width={24} height={24} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/** "Albumprofile verwalten": the signed-in user's profiles with create, rename and delete. */
export function AlbumProfilesBottomSheet() {
  const canCreate = useAtomValue(canCreateNewProfileProvider);
  // Held here rather than in the list, because the create button outside the list opens a dialog
  // too; the list receives the setter itself as its callback.
  const [dialog, setDialog] = useState<OpenDialog>({ kind: 'none' });
  // Going back to none unmounts the dialog, so its form and busy flag are gone and the next
  // opening starts fresh.
  const closeDialog = () => setDialog({ kind: 'none' });
  // The dialogs are part of the sheet's content, so closing the sheet takes an open dialog with
  // it.
  const content = (
    <View>
      <ToluMatoText text={S.current.album_profiles_title} fontSize={32} centered />
      <View style={{ height: 16 }} />
      <UnitRoundedText text={S.current.album_profiles_description} centered />
      <View style={{ height: 16 }} />
      <ExistingProfilesList openDialog={setDialog} />
      {canCreate ? (
        <View>
          <View style={{ height: 16 }} />
          {ToluButton.red(S.current.create_new_profile, () => setDialog({ kind: 'new' }))}
        </View>
      ) : null}
      <View style={{ height: 16 }} />
      <ToluCloseButton />
      <View style={{ height: 32 }} />
      {dialog.kind === 'new' ? <NewProfileDialog onClose={closeDialog} /> : null}
      {dialog.kind === 'edit' ? (
        <EditProfileDialog profile={dialog.profile} onClose={closeDialog} />
      ) : null}
      {dialog.kind === 'delete' ? (
        <DeleteAlbumProfileDialog profile={dialog.profile} onClose={closeDialog} />
      ) : null}
    </View>
  );
  return <StandardToluBottomSheet content={content} />;
}

/**
 * The row's main part takes the width the icons leave, so a row without a delete icon has a wider
 * switch area.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowMain: { flex: 1, paddingVertical: 4 },
  icon: { padding: 8 },
  divider: { height: 16 },
});
