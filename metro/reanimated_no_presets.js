// Stands in for Reanimated's ready-made entering, exiting and layout animations. No view
// of the app animates its mounting that way, and the presets are a sixth of the library.
// Their names stay exported (as undefined) from the library's index.
export {};
