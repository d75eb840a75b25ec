// Stands in for react-native-svg's transform module where its web code reads it: the web
// draws a shape's transform as the SVG attribute and takes one function from that module,
// which turns a transform array into the attribute's text. The module also holds the
// phones' matrix maths and two generated parsers of transform text, which the web never
// calls. The function is the library's own (react-native-svg 15.15.4, pinned), copied;
// `scripts/__tests__/metro_config.test.ts` compares it with the library's for each case.
const getAngleValueInDeg = (angle) => {
  if (angle.endsWith('rad')) {
    return parseFloat(angle) * (180 / Math.PI);
  }
  if (angle.endsWith('deg')) {
    return parseFloat(angle);
  }
};

export function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) {
    return '';
  }
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      switch (key) {
        case 'translateX':
          return `translate(${value}, 0)`;
        case 'translateY':
          return `translate(0, ${value})`;
        case 'rotate':
          return `rotate(${getAngleValueInDeg(value)})`;
        case 'scale':
          return `scale(${value})`;
        case 'scaleX':
          return `scale(${value}, 1)`;
        case 'scaleY':
          return `scale(1, ${value})`;
        case 'skewX':
          return `skewX(${getAngleValueInDeg(value)})`;
        case 'skewY':
          return `skewY(${getAngleValueInDeg(value)})`;
        case 'matrix':
          return `matrix(${value.join(', ')})`;
        default:
          return '';
      }
    })
    .join(' ');
}
