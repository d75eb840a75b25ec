import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A text drawn at `fontSize`, or smaller as a whole when a line would not fit the width it
 * is given (a headline that scales down instead of wrapping). `render` draws the text at a
 * size whose line height is `lineHeight(size)`; `lines` is how many lines it has unwrapped.
 * The size steps down until the text is no taller than its lines; it is drawn unseen
 * until then, so the wrapped full-size text never flashes.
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
  const [fit, setFit] = useState({ width: 0, size: fontSize, settled: false });
  return (
    <View
      style={fit.settled ? null : { opacity: 0 }}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        if (width !== fit.width && fit.size !== fontSize) {
          // A new width starts over from the full size (the height changes with it, so
          // this runs again).
          setFit({ width, size: fontSize, settled: false });
          return;
        }
        const wraps = height > lines * lineHeight(fit.size) + 1;
        if (wraps && fit.size > fontSize * 0.3)
          setFit({ width, size: Math.floor(fit.size * 0.95 * 10) / 10, settled: false });
        else if (!fit.settled || width !== fit.width)
          setFit({ width, size: fit.size, settled: true });
      }}
    >
      {render(fit.size)}
    </View>
  );
}
