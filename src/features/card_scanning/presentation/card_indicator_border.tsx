import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useState } from 'react';

import { colors } from '../../../theme/tolu_colors';

/**
 * The dotted card frame: it asks for half the screen height and 0.95 of it as width, and the
 * space it is given limits both, so on a phone it is as wide as the overlay allows.
 */
export function CardIndicatorBorder() {
  const screen = useWindowDimensions();
  const [space, setSpace] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => setSpace(e.nativeEvent.layout);
  const width = Math.min(screen.height * 0.95 + 4, space.width);
  const height = Math.min(screen.height * 0.5 + 4, space.height);
  return (
    <View style={styles.space} onLayout={onLayout} testID="card_indicator_border">
      {space.width > 0 ? (
        <Svg width={width} height={height}>
          <Rect
            x={1}
            y={1}
            width={width - 2}
            height={height - 2}
            rx={20}
            stroke={colors.white}
            strokeWidth={2}
            strokeDasharray="4 4"
            strokeLinecap="butt"
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
