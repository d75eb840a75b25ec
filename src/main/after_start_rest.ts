// The web build fetches this module as a download of its own, and the export moves into
// that download every module of the code after start that home's first build cannot reach
// (see scripts/split_after_start.js): the animation and gesture libraries, the pages a tap
// opens, the sheets and home's other tabs. Settled, it says they are all defined.

/** Read by nobody: a download needs a module of its own for the bundler to make it. */
export const restOfCodeAfterStart = true;
