import { View } from 'react-native';
import Svg, { FeGaussianBlur, Filter, Path } from 'react-native-svg';

import { colors, pureWhite, withOpacity } from '../../../theme/tolu_colors';
import { ringPaths } from '../domain/prize_ring_geometry';

export interface PrizePainterProps {
  size: number;
  ringWidth: number;
  count: number;
  glowBlur: number;
}

/**
 * Ten arc segments with the collected ones lit and glowing. The glow strokes are four times
 * the ring width, so the drawing reaches past the box by half of that on every side.
 */
export function PrizePainter({ size, ringWidth: w, count, glowBlur }: PrizePainterProps) {
  const margin = 2 * w + 3 * Math.sqrt(glowBlur);
  const full = size + 2 * margin;
  // Both ring sizes can be on one web page, where filter ids are shared document-wide.
  const filterId = `prize-glow-${glowBlur}`;
  const { track, lit } = ringPaths(count, { x: margin, y: margin, width: size, height: size });
  const glow = (width: number, opacity: number, key: string) => (
    <Path
      key={key}
      d={lit}
      stroke={withOpacity(pureWhite, opacity)}
      strokeWidth={width}
      strokeLinecap="round"
      fill="none"
      filter={`url(#${filterId})`}
    />
  );
  return (
    <View style={{ position: 'absolute', left: -margin, top: -margin }} pointerEvents="none">
      <Svg width={full} height={full} testID="prize-painter">
        <Filter id={filterId} x="-50%" y="-50%" width="200%" height="200%">
          <FeGaussianBlur stdDeviation={Math.sqrt(glowBlur)} />
        </Filter>
        {lit
          ? [
              glow(4 * w, 0.06, 'a'),
              glow(4 * w, 0.06, 'b'),
              glow(1.6 * w, 0.5, 'c'),
              glow(1.4 * w, 0.2, 'd'),
            ]
          : null}
        <Path
          d={track}
          stroke={withOpacity(colors.lightGrey, 0.4)}
          strokeWidth={w}
          strokeLinecap="round"
          fill="none"
        />
        {lit ? (
          <Path d={lit} stroke={colors.white} strokeWidth={w} strokeLinecap="round" fill="none" />
        ) : null}
      </Svg>
    </View>
  );
}
