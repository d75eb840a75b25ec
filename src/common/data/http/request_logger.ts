/*
 * Turns axios requests, answers and errors into console lines of limited width, with sensitive
 * values masked. The three handlers are registered as interceptors and pass the config, response
 * or error on unchanged, so logging does not alter a call. Bodies go through printable or
 * answerText, which redact parsed JSON by key and otherwise fall back to a short note, and the
 * text is then wrapped before it reaches the printer.
 */
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { parse, stringify } from 'lossless-json';

import { isJsonContentType } from '../api/wire/wire_json';
import { redactHeaders, redactJson } from './log_redaction';

export type LogPrinter = (line: string) => void;

const WIDTH = 90;
// The body of the account link carries the access token: it is never printed, not even redacted.
const UNPRINTED_BODIES = ['/account/sync'];

/**
 * Console logging of requests, answers and errors for development builds. It runs before the
 * header interceptors, and personal data and secrets are redacted in any case.
 */
export function createRequestLogger(print: LogPrinter) {
  const out = (text: string) => wrap(text).forEach(print);

  return {
    onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
      out(`*** Request *** ${config.method?.toUpperCase()} ${fullUrl(config)}`);
      out(`headers: ${JSON.stringify(redactHeaders(config.headers.toJSON()))}`);
      out(
        `responseType: ${config.responseType} followRedirects: ${config.maxRedirects !== 0}` +
          ` timeout: ${config.timeout}`,
      );
      if (config.method?.toUpperCase() !== 'GET' && config.data !== undefined) {
        out(`data: ${printable(config.url ?? '', String(config.data))}`);
      }
      return config;
    },

    onResponse(response: AxiosResponse): AxiosResponse {
      const { config } = response;
      out(
        `*** Response *** ${config.method?.toUpperCase()} ${response.status} ` +
          `${response.statusText} ${fullUrl(config)}`,
      );
      out(answerText(response.headers['content-type'], response.data));
      return response;
    },

    // The client lets every status resolve, so a 404 or 500 goes to onResponse. What arrives here
    // is a failure such as a timeout, or a header interceptor's rejection, which may have neither
    // code nor config.
    onError(error: AxiosError): Promise<never> {
      out(`*** Error *** ${error.code ?? 'ERROR'}: ${error.message}`);
      if (error.config) out(`uri: ${fullUrl(error.config)}`);
      return Promise.reject(error);
    },
  };
}

function fullUrl(config: { baseURL?: string; url?: string }): string {
  return `${config.baseURL ?? ''}${config.url ?? ''}`;
}

function printable(url: string, body: string): string {
  if (UNPRINTED_BODIES.some((path) => url.endsWith(path))) return '(not printed)';
  try {
    return JSON.stringify(redactJson(JSON.parse(body)), null, 2);
  } catch {
    // Text that does not parse cannot be redacted by key, so only its length is printed.
    return `(${body.length} characters)`;
  }
}

function answerText(contentType: unknown, data: unknown): string {
  const text = typeof data === 'string' ? data : '';
  if (!isJsonContentType(typeof contentType === 'string' ? contentType : null)) {
    return `(${text.length} characters of ${String(contentType ?? 'no type')})`;
  }
  try {
    // lossless-json holds numbers in objects of its own class. redactJson returns them untouched
    // because they are not plain objects, and stringify then writes their original digits.
    return stringify(redactJson(parse(text)), undefined, 2) ?? '';
  } catch {
    return `(${text.length} characters, not JSON)`;
  }
}

/** Every line cut to the logger's width. */
function wrap(text: string): string[] {
  return text.split('\n').flatMap((line) => {
    // Also keeps empty lines: the loop below would give no piece for one, and it would vanish.
    if (line.length <= WIDTH) return [line];
    const pieces: string[] = [];
    // A line of 200 characters becomes pieces of 90, 90 and 20.
    for (let i = 0; i < line.length; i += WIDTH) pieces.push(line.slice(i, i + WIDTH));
    return pieces;
  });
}
