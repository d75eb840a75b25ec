// Web: loaded by the web bundle; the browser build runs without Firebase.
import type { InitFirebase } from './types';

export const initFirebase = (() => Promise.resolve()) satisfies InitFirebase;
