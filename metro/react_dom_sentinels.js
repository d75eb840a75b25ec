// The web build loads this before React DOM: the values React DOM throws to suspend a render
// (and to stop a hydration), made here. React DOM makes five errors while its module is
// evaluated, and each new error takes a stack trace; with React DOM's module on that stack,
// the browser re-read the whole of the module (about 180 kB) for its source positions, 25 to
// 40 ms at 4× throttle before the first screen. Made here, the stack holds only small
// functions. The web's bundler has React DOM take them from here (see babel_transformer.js);
// each is an error with React's own message, as the library would make it.
const codes = [519, 460, 474, 542, 461];

/** React's production message for an error code without arguments. */
function reactMessage(code) {
  return (
    'Minified React error #' +
    code +
    '; visit https://react.dev/errors/' +
    code +
    ' for the full message or use the non-minified dev environment for full errors and additional helpful warnings.'
  );
}

const made = new Map(codes.map((code) => [code, Error(reactMessage(code))]));

/** The error React DOM makes for `code` at its start, made once. */
function reactSentinel(code) {
  const error = made.get(code);
  if (!error) throw new Error(`React DOM asks for an error this module does not make: ${code}`);
  return error;
}

module.exports = { codes, reactMessage, reactSentinel };
