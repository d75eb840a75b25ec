// Stands in for zod's table of every locale: the app checks data, it never shows zod's
// messages to a user, and the table is a quarter of zod's bytes. English stays, as zod
// sets it as the default itself.
export { default as en } from 'zod/v4/locales/en.js';
