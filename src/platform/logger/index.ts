// Every bundle: the console is the same door on the phones and in the browser, so one file
// serves all of them; the rest of the app writes to the console only through this one.
import type { Logger } from './types';

type Level = keyof Logger;

function write(level: Level, message: string, details: unknown[]): void {
  console[level](message, ...details.map(printable));
}

/**
 * A failed request drags its whole configuration along (the authorisation header, the body
 * of a token exchange) and its answer: only what the request logger shows is kept.
 */
function printable(detail: unknown): unknown {
  if (!isRequestError(detail)) return detail;
  const { method, baseURL, url } = detail.config ?? {};
  const target = [method?.toUpperCase(), `${baseURL ?? ''}${url ?? ''}`].filter(Boolean);
  const status = detail.response?.status;
  if (status) target.push(`answered ${status}`);
  const code = detail.code ? ` ${detail.code}` : '';
  return `${detail.name}${code}: ${detail.message}${target.length ? ` (${target.join(' ')})` : ''}`;
}

interface RequestError {
  isAxiosError: true;
  name: string;
  message: string;
  code?: string;
  config?: { method?: string; baseURL?: string; url?: string };
  response?: { status?: number };
}

function isRequestError(value: unknown): value is RequestError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The app's one way to the console. Tests spy on its methods. */
export const logger: Logger = {
  debug: (message, ...details) => write('debug', message, details),
  info: (message, ...details) => write('info', message, details),
  warn: (message, ...details) => write('warn', message, details),
  error: (message, ...details) => write('error', message, details),
};
