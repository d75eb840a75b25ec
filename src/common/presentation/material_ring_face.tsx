import Svg, { Circle } from 'react-native-svg';

/** The theme's primary colour (the toolkit's standard red swatch), which spinners take. */
const primary = '#F44336';
export const MATERIAL_RING_SIZE = 36;

/** Three quarters of the material ring, standing still; its view turns it. */
export function MaterialRingFace({ strokeWidth }: { strokeWidth: number }) {
  const size = MATERIAL_RING_SIZE;
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <Svg width={size} height={size}>
      {/* The gap turns with the ring. */}
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        stroke={primary}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        fill="none"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </Svg>
  );
}
