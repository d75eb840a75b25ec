import { Fragment, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DismissArea, dialogName } from '../a11y/dismiss_area';
import { fontStyle } from '../../../theme/fonts';
import { colors, withOpacity } from '../../../theme/tolu_colors';

export interface AlertAction {
  label: string;
  onPress: () => void;
  /** Red text: the action that destroys something. */
  destructive?: boolean;
  /** Red text for an ordinary action. */
  red?: boolean;
  /** The action a confirm key would take: never a destructive one. */
  isDefault?: boolean;
  weight?: 'regular' | 'semibold';
  /** No reaction while an action of the dialog runs. */
  disabled?: boolean;
  testID?: string;
}

export interface AlertDialogProps {
  visible: boolean;
  title: string;
  content?: ReactNode;
  actions: AlertAction[];
  /** Side by side (two light choices) or one below the other (a destructive one first). */
  layout: 'row' | 'column';
  /** A tap outside the dialog, or the back button: closes it like "Abbrechen". */
  onDismiss: () => void;
  testID?: string;
}

/** A modal confirmation box in the iOS alert style, closed by a tap outside it. */
export function AlertDialog({
  visible,
  title,
  content,
  actions,
  layout,
  onDismiss,
  testID,
}: AlertDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onDismiss}
      {...dialogName(title)}
    >
      <View style={styles.backdrop}>
        <DismissArea onDismiss={onDismiss} />
        <View style={styles.box} role="alertdialog" aria-label={title} testID={testID}>
          <View style={styles.body}>
            {/* A name too long for the dialog ends in "…" instead of filling the screen. */}
            <Text style={styles.title} numberOfLines={3}>
              {title}
            </Text>
            {content !== undefined ? <View style={styles.content}>{content}</View> : null}
          </View>
          <View style={layout === 'row' ? styles.row : undefined}>
            {actions.map((action, i) => (
              <Fragment key={action.label}>
                {layout === 'column' ? <View style={styles.divider} /> : null}
                {layout === 'row' && i > 0 ? <View style={styles.rowDivider} /> : null}
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: action.disabled ?? false }}
                  disabled={action.disabled}
                  onPress={action.onPress}
                  testID={action.testID}
                  style={({ pressed }) => [
                    styles.action,
                    layout === 'row' ? styles.rowAction : null,
                    pressed ? styles.pressed : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.actionText,
                      action.destructive || action.red ? styles.red : null,
                      action.isDefault || action.weight === 'semibold' ? styles.semibold : null,
                      action.disabled ? styles.disabledText : null,
                    ]}
                  >
                    {action.label}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: withOpacity(colors.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  box: {
    width: 270,
    maxWidth: '100%',
    borderRadius: 14,
    // Opaque: without the system's blur behind it, a see-through box lets the page's text
    // show through its own.
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  title: {
    ...fontStyle('UnitRounded', '700'),
    fontSize: 17,
    color: colors.black,
    textAlign: 'center',
  },
  content: { marginTop: 6 },
  row: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: colors.lightGrey },
  divider: { height: 0.5, backgroundColor: colors.lightGrey },
  rowDivider: { width: 0.5, backgroundColor: colors.lightGrey },
  action: { minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  rowAction: { flex: 1 },
  pressed: { backgroundColor: withOpacity(colors.black, 0.06) },
  actionText: { ...fontStyle('UnitRounded'), fontSize: 17, color: colors.black },
  red: { color: colors.red },
  semibold: { ...fontStyle('UnitRounded', '600') },
  disabledText: { opacity: 0.4 },
});
