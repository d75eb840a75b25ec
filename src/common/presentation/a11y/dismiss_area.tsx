import { Pressable, StyleSheet } from 'react-native';

/**
 * The dimmed area around a dialog: a tap there dismisses it. Fingers only: it is no
 * control for keyboards and screen readers (they have Escape, the back action and the
 * dialog's own buttons), so the dialog's first focus lands on the dialog.
 */
export function DismissArea({ onDismiss }: { onDismiss: () => void }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onDismiss}
      testID="dialog-dismiss-area"
      accessible={false}
      tabIndex={-1}
      importantForAccessibility="no"
      aria-hidden
    />
  );
}

/**
 * The name of a system modal on the web, where the modal itself is the dialog element;
 * React Native's modal props have no name, the web's takes it through.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
