/*
 * Draws the card that leads to deleting the user's data. A tap merely flips a local flag that
 * mounts the confirmation dialog; the deletion itself is carried out by that dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UnitRoundedText } from '../../../common/presentation/text/unit_rounded_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { S } from '../../../l10n/l10n';
import { DeleteDataDialog } from './profile_dialogs';
import { ProfileDivider } from './profile_divider';
import { MutedText } from './muted_text';

/** "Daten löschen": a tap anywhere on the card opens the confirmation. */
export function DeleteData() {
  const [open, setOpen] = useState(false);
  // The dialog is a sibling of the card, not a child, which keeps it outside the card's tap area.
  // Closing unmounts it, so each opening starts with fresh state.
  return (
    <View>
      <ToluCard padding={styles.noInset} onTap={() => setOpen(true)}>
        <View style={styles.title}>
          <UnitRoundedText text={S.current.delete_data} />
        </View>
        <ProfileDivider />
        <View style={styles.text}>
          <MutedText text={S.current.delete_data_description} />
        </View>
      </ToluCard>
      {open ? <DeleteDataDialog onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  noInset: {},
  title: { paddingLeft: 16, paddingTop: 18, paddingRight: 16, paddingBottom: 14 },
  text: { paddingHorizontal: 16, paddingVertical: 8 },
});
