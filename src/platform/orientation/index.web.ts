// Web: loaded by the web bundle; a browser page cannot lock its orientation.
import type { LockPortrait } from './types';

export const lockPortrait = (() => Promise.resolve()) satisfies LockPortrait;
