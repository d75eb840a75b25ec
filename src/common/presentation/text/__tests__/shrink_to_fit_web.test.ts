// The web build's file, taken by its own name: the tests run with the phone's files.
import { fitRatio } from '../shrink_to_fit.web';

describe('how much of a text its box holds on the web', () => {
  it.each([
    // box, content, ratio
    [62, 62, 1],
    [62, 63, 1], // 62.4 px of lines, rounded one way for the box and the other for the content
    [200, 201, 1],
    [62, 64, 62 / 64],
    [100, 150, 100 / 150],
    [300, 200, 1], // room to spare
  ])('a box of %i px and content of %i px: %f', (box, content, ratio) => {
    expect(fitRatio(box, content)).toBeCloseTo(ratio, 6);
  });
});
