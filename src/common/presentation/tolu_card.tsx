import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { pureWhite } from '../../theme/tolu_colors';

export interface ToluCardProps {
  children: ReactNode;
  padding: ViewStyle;
  onTap?: () => void;
  /** Defaults to plain white (not the palette's off-white). */
  color?: string;
}

/** A card with corner radius 16; with an action the whole card is tappable. */
export function ToluCard({ children, padding, onTap, color = pureWhite }: ToluCardProps) {
  return (
    <View style={[styles.card, { backgroundColor: color }]}>
      {/* Without an action a plain box: a disabled pressable would mark every field and
          button inside it as disabled for assistive technology. */}
      {onTap ? (
        <Pressable onPress={onTap} accessibilityRole="button" style={padding}>
          {children}
        </Pressable>
      ) : (
        <View style={padding}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    elevation: 1,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});
