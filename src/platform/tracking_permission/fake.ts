// Tests: answers as told and counts the prompts.
import type { TrackingPermission, TrackingPermissionAnswer } from './types';

export function createFakeTrackingPermission(
  answer: TrackingPermissionAnswer | Error = { granted: true, status: 'granted' },
) {
  const calls = { request: 0, status: 0 };
  // Being async, it turns the throw into a rejected promise: callers meet the Error on awaiting,
  // not at the call.
  const reply = async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const service = {
    request: () => {
      // Counted before the reply, so a request that rejects counts too.
      calls.request += 1;
      return reply();
    },
    status: () => {
      calls.status += 1;
      return reply();
    },
  } satisfies TrackingPermission;
  return { service, calls };
}
