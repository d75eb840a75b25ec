import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToluMatoText } from '../../../common/presentation/text/tolu_mato_text';
import { ToluCard } from '../../../common/presentation/tolu_card';
import { ToluSwitch } from '../../../common/presentation/tolu_switch';
import { ToluTile } from '../../../common/presentation/tolu_tile';
import { MutedText } from './muted_text';

/** A profile settings block: its heading over one card holding the rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View>
      <ToluMatoText text={title} fontSize={32} />
      <View style={{ height: 24 }} />
      <ToluCard padding={styles.noInset}>{children}</ToluCard>
    </View>
  );
}

/** One setting with its switch at the end of the row. */
export function SwitchRow({
  title,
  value,
  onChange,
  testID,
}: {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  testID: string;
}) {
  return (
    <ToluTile
      title={title}
      padding={styles.row}
      trailing={<ToluSwitch value={value} onChange={onChange} label={title} testID={testID} />}
    />
  );
}

/** The muted explanation under a switch. */
export function SettingsNote({ text }: { text: string }) {
  return (
    <View style={styles.note}>
      <MutedText text={text} />
    </View>
  );
}

const styles = StyleSheet.create({
  noInset: {},
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  note: { paddingHorizontal: 16, paddingVertical: 12 },
});
