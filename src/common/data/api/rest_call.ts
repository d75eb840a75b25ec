import type { AxiosInstance, AxiosResponse } from 'axios';
import { z } from '../../domain/util/zod';

import { ApiError } from './api_error';
import { isJsonContentType, parseWireJson } from './wire/wire_json';

export type RestMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface RestRequest {
  method: RestMethod;
  path: string;
  /** The request model's JSON; POST, PATCH and DELETE send "{}" without one, GET sends none. */
  body?: Record<string, unknown>;
  headers?: Record<string, string>;
}

/** A 2xx answer as it arrived: status, content type and the body as text. */
export interface RawAnswer {
  status: number;
  contentType: string | null;
  text: string;
}

/** Sends one request; any failure to get a 2xx answer becomes an ApiError. */
export async function sendRest(http: AxiosInstance, request: RestRequest): Promise<RawAnswer> {
  let response: AxiosResponse<unknown>;
  try {
    response = await http.request({
      method: request.method,
      url: request.path,
      headers: request.headers,
      data: request.method === 'GET' ? undefined : JSON.stringify(request.body ?? {}),
    });
  } catch (error) {
    throw new ApiError('transport', error instanceof Error ? error.message : String(error));
  }
  const answer: RawAnswer = {
    status: response.status,
    contentType: headerText(response.headers['content-type']),
    text: typeof response.data === 'string' ? response.data : '',
  };
  if (answer.status < 200 || answer.status > 299) {
    throw new ApiError('status', `status ${answer.status}`, answer.status, readErrorBody(answer));
  }
  return answer;
}

/** The answer as JSON (numbers kept as written), or an ApiError when it is not JSON. */
export function answerJson(answer: RawAnswer): unknown {
  if (!isJsonContentType(answer.contentType)) {
    throw new ApiError('answer', `not JSON: ${answer.contentType ?? 'no content type'}`);
  }
  try {
    return parseWireJson(answer.text);
  } catch {
    throw new ApiError('answer', 'answer body is not JSON');
  }
}

/** A model result: the answer must be JSON and read by the schema. */
export function readModel<T>(answer: RawAnswer, schema: z.ZodType<T>): T {
  const parsed = schema.safeParse(answerJson(answer));
  if (!parsed.success) throw new ApiError('answer', `unexpected answer: ${parsed.error.message}`);
  return parsed.data;
}

/** A list result: a JSON array, each element read by the schema; one bad element fails all. */
export function readList<T>(answer: RawAnswer, schema: z.ZodType<T>): T[] {
  return readModel(answer, z.array(schema));
}

/** A result taken as it comes: the decoded JSON, or the text when the answer is not JSON. */
export function readAsItComes(answer: RawAnswer): unknown {
  if (!isJsonContentType(answer.contentType) || answer.text === '') return answer.text;
  try {
    return parseWireJson(answer.text);
  } catch {
    return answer.text;
  }
}

function readErrorBody(answer: RawAnswer): unknown {
  if (answer.text === '') return null;
  return readAsItComes(answer);
}

function headerText(value: unknown): string | null {
  if (Array.isArray(value)) return value.length > 0 ? String(value[0]) : null;
  return value === undefined || value === null ? null : String(value);
}
