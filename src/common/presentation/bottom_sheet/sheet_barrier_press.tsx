import { Pressable, StyleSheet } from 'react-native';

/** The dim colour behind an open sheet. */
export const sheetBarrierColour = 'rgba(0, 0, 0, 0.54)';

/**
 * A tap beside the sheet, for fingers only: keyboards and screen readers close it with
 * Escape, the back action or its own buttons, and first focus lands inside.
 */
export function SheetBarrierPress({ onPress }: { onPress: (() => void) | undefined }) {
  return (
    <Pressable
      testID="sheet-barrier"
      accessible={false}
      tabIndex={-1}
      importantForAccessibility="no"
      aria-hidden
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}
