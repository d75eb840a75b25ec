// Web: loaded by the web bundle; a browser page gets no background messages.
import type { RegisterBackgroundPushHandler } from './background.types';

export const registerBackgroundPushHandler = ((
  _handler,
) => {}) satisfies RegisterBackgroundPushHandler;
