import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A text drawn at `fontSize`, or smaller as a whole when a line would not fit the width it
 * is given (a headline that scales down instead of wrapping). `render` draws the text at a
 * size whose line height is `lineHeight(size)`; `lines` is how many lines it has unwrapped.
 * Each layout that finds it taller than its lines steps the size down, so a too-long text
 * settles within a few frames.
 */
export function ScaleDownText({
  fontSize,
  lines,
  lineHeight,
  render,
}: {
  fontSize: number;
  lines: number;
  lineHeight: (size: number) => number;
  render: (fontSize: number) => ReactElement;
}) {
  const [fit, setFit] = useState({ width: 0, size: fontSize });
  return (
    <View
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== fit.width && fit.size !== fontSize) {
          // A new width starts over from the full size (the height changes with it, so
          // this runs again).
          setFit({ width, size: fontSize });
          return;
        }
        const wraps = height > lines * lineHeight(fit.size) + 1;
        if (wraps && fit.size > fontSize * 0.3)
          setFit({ width, size: Math.floor(fit.size * 0.95 * 10) / 10 });
        else if (width !== fit.width) setFit({ width, size: fit.size });
      }}
    >
      {render(fit.size)}
    </View>
  );
}
