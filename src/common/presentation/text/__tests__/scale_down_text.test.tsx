import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScaleDownText } from '../scale_down_text';

/** A two-line headline; `heightAt(size)` is how tall the laid-out text comes out. */
function headline() {
  render(
    <ScaleDownText
      fontSize={32}
      lines={2}
      lineHeight={(size) => size}
      render={(size) => (
        <Text testID="headline" style={{ fontSize: size }}>
          {'100x\nTrikot'}
        </Text>
      )}
    />,
  );
  const box = () => screen.getByTestId('headline').parent!.parent!;
  const size = () => screen.getByTestId('headline').props.style.fontSize as number;
  const layOut = (width: number, lines: number) =>
    act(() =>
      fireEvent(box(), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: lines * size() } },
      }),
    );
  return { size, layOut };
}

describe('a headline that scales down', () => {
  it('stays at its size when its lines fit', () => {
    const text = headline();
    text.layOut(300, 2);
    expect(text.size()).toBe(32);
  });

  it('gets smaller while a line wraps, and stops once the lines fit', () => {
    const text = headline();
    text.layOut(300, 3);
    const first = text.size();
    expect(first).toBeLessThan(32);
    text.layOut(300, 3);
    expect(text.size()).toBeLessThan(first);
    const settled = text.size();
    text.layOut(300, 2);
    expect(text.size()).toBe(settled);
  });

  it('starts over at full size on a new width', () => {
    const text = headline();
    text.layOut(200, 3);
    expect(text.size()).toBeLessThan(32);
    text.layOut(400, 2);
    expect(text.size()).toBe(32);
  });
});
