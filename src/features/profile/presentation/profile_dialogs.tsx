import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ToluProfile } from '../../../common/domain/entities/tolu_profile';
import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { useFormKey } from '../../../common/presentation/text_form_field/form_key';
import { ToluRoundedTextFormField } from '../../../common/presentation/text_form_field/tolu_rounded_text_form_field';
import { showToluError } from '../../../common/presentation/tolu_error/show_tolu_error';
import { S } from '../../../l10n/l10n';
import { useAppRouter } from '../../../common/presentation/navigation/app_router_context';
import { colors } from '../../../theme/tolu_colors';
import { newProfileNotifierOf } from '../domain/new_profile_notifier';
import { isBlankName } from '../domain/new_profile_state';
import { profilePortAtom } from '../domain/profile_ports';
import { AlertDialog } from '../../../common/presentation/dialogs/alert_dialog';

/** A name of blanks only is no name. */
export function profileNameValidator(value: string | null | undefined): string | null {
  return isBlankName(value) ? S.current.this_field_cant_be_empty : null;
}

/** Runs one dialog action at a time; a press while it runs does nothing. */
function useBusy() {
  const [busy, setBusy] = useState(false);
  async function run(action: () => Promise<void>) {
    if (busy) return;
    setBusy(true);
    try {
      await action();
    } finally {
      setBusy(false);
    }
  }
  return { busy, run };
}

interface DialogProps {
  onClose: () => void;
}

function NameDialog({
  title,
  description,
  initialName,
  onSave,
  onClose,
}: DialogProps & {
  title: string;
  description: string;
  initialName?: string;
  /** Resolves true once saved; the dialog then closes itself. */
  onSave: (valid: boolean) => Promise<boolean>;
}) {
  const store = useStore();
  // Each opening mounts the dialog anew, so every opening has its own form.
  const formKey = useFormKey();
  const { busy, run } = useBusy();
  const save = () =>
    void run(async () => {
      if (await onSave(formKey.validate())) onClose();
    });
  return (
    <AlertDialog
      visible
      title={title}
      layout="row"
      onDismiss={onClose}
      testID="profile-name-dialog"
      content={
        <View>
          <UnitRoundedText text={description} fontSize={13} centered />
          <View style={styles.gap} />
          <ToluRoundedTextFormField
            formKey={formKey}
            initialValue={initialName}
            validator={profileNameValidator}
            onChange={(name) => newProfileNotifierOf(store).updateName(name)}
          />
        </View>
      }
      actions={[
        { label: S.current.abort, onPress: onClose, red: true },
        { label: S.current.save, onPress: save, red: true, isDefault: true, disabled: busy },
      ]}
    />
  );
}

/** "Neues Profil": creates a profile; the completed-challenge check follows under the new album. */
export function NewProfileDialog({ onClose }: DialogProps) {
  const store = useStore();
  return (
    <NameDialog
      title={S.current.new_album_profile}
      description={S.current.new_album_profile_description}
      onSave={(valid) => newProfileNotifierOf(store).addNewProfile(valid)}
      onClose={onClose}
    />
  );
}

/**
 * "Profil umbenennen", filled with the current name. The opener puts that name into the
 * state first (`openEditProfileDialog`), so an untouched save sends it unchanged.
 */
export function EditProfileDialog({ profile, onClose }: DialogProps & { profile: ToluProfile }) {
  const store = useStore();
  return (
    <NameDialog
      title={S.current.rename_album_profile}
      description={S.current.rename_album_profile_description}
      initialName={profile.name}
      onSave={(valid) => newProfileNotifierOf(store).editProfile(profile, valid)}
      onClose={onClose}
    />
  );
}

/** The rename dialog's state before it is shown: the name it starts with. */
export function prepareEditProfileDialog(store: ReturnType<typeof useStore>, profile: ToluProfile) {
  newProfileNotifierOf(store).updateName(profile.name);
}

/** "Profil löschen? „name“": the destructive action on top, "Abbrechen" the default. */
export function DeleteAlbumProfileDialog({
  profile,
  onClose,
}: DialogProps & { profile: ToluProfile }) {
  const store = useStore();
  const { busy, run } = useBusy();
  const remove = () =>
    void run(async () => {
      if (await newProfileNotifierOf(store).deleteProfile(profile)) onClose();
    });
  return (
    <AlertDialog
      visible
      title={S.current.delete_album_profile_dialog_title(profile.name)}
      layout="column"
      onDismiss={onClose}
      testID="delete-profile-dialog"
      content={
        <UnitRoundedText
          text={S.current.delete_album_profile_dialog_description}
          fontSize={13}
          centered
        />
      }
      actions={[
        { label: S.current.delete_irrevocably, onPress: remove, destructive: true, disabled: busy },
        { label: S.current.abort, onPress: onClose, isDefault: true, weight: 'semibold' },
      ]}
    />
  );
}

/**
 * "Daten löschen": waits for the backend. Only once the album is deleted there does the
 * app wipe itself and start again from the splash screen; a failed deletion keeps the
 * user on the profile page with the failure dialog, and nothing is lost.
 */
export function DeleteDataDialog({ onClose }: DialogProps) {
  const store = useStore();
  const router = useAppRouter();
  const { busy, run } = useBusy();
  const deleteAll = () =>
    void run(async () => {
      const result = await store.get(profilePortAtom).deleteAllData();
      if (!result.ok) {
        onClose();
        void showToluError(result.failure, (dialog) => dialog.close());
        return;
      }
      store.get(profilePortAtom).putFirstRunBack();
      router.replaceAll(['SplashRoute']);
    });
  return (
    <AlertDialog
      visible
      title={S.current.delete_profile_dialog_title}
      layout="column"
      onDismiss={busy ? () => undefined : onClose}
      testID="delete-data-dialog"
      content={
        <UnitRoundedText
          text={S.current.delete_profile_dialog_description}
          fontSize={13}
          color={colors.black}
          centered
        />
      }
      actions={[
        {
          label: S.current.delete_data,
          onPress: deleteAll,
          destructive: true,
          disabled: busy,
        },
        {
          label: S.current.abort,
          onPress: onClose,
          isDefault: true,
          weight: 'semibold',
          disabled: busy,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
