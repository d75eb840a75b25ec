import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

export interface FakeAnswer {
  status?: number;
  contentType?: string;
  body?: string;
  /** The connection breaks instead of an answer. */
  error?: 'network';
}

/**
 * An axios transport that records each request as it would leave the device and answers
 * with the given answers in turn (the last one repeats).
 */
export function recordingAdapter(...answers: FakeAnswer[]) {
  const requests: InternalAxiosRequestConfig[] = [];
  let next = 0;
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const answer = answers[Math.min(next, answers.length - 1)] ?? {};
    next += 1;
    if (answer.error) throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return {
      data: answer.body ?? '{"status":"ok"}',
      status: answer.status ?? 200,
      statusText: 'OK',
      headers: { 'content-type': answer.contentType ?? 'application/json' },
      config,
    };
  };
  return { adapter, requests };
}
