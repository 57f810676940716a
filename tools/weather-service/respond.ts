/*
 * Sends the answer of a resolved request, either as it is or spoilt by a fault. Without a fault
 * the answer is computed and sent at once. The slow and hang modes hand the same work to the
 * service state and return before anything is sent, while the other modes replace or damage the
 * content and forbid caching.
 */
import type { ServerResponse } from 'node:http';

import { garble, nullValues } from './faultBodies';
import type { Fault } from './faults';
import { NO_STORE, sendJson, sendText } from './http';
import { refused, type Answer, type ResolvedRequest } from './routes/types';
import type { ServiceState } from './state';

async function answerOf(resolved: ResolvedRequest, state: ServiceState): Promise<Answer> {
  try {
    // The await inside the try matters: without it a rejected promise would pass the catch and no
    // 500 would be made.
    return await resolved.answer(state.now());
  } catch (error) {
    console.error(`Weather service: the ${resolved.endpoint} answer failed:`, error);
    return refused(500, 'Internal error');
  }
}

function send(res: ServerResponse, answer: Answer): void {
  if (answer.raw) sendText(res, answer.status, answer.raw.data, answer.raw.contentType, answer.cacheControl);
  else sendJson(res, answer.status, answer.body, answer.cacheControl);
}

/** The body cut off in the middle, whatever its kind. */
function garbled(answer: Answer): { text: string | Buffer; contentType: string } {
  if (!answer.raw) return { text: garble(JSON.stringify(answer.body)), contentType: 'application/json; charset=utf-8' };
  const { data, contentType } = answer.raw;
  // Bytes keep their first half, rounded up: 5 bytes become 3.
  return { text: typeof data === 'string' ? garble(data) : data.subarray(0, Math.ceil(data.length / 2)), contentType };
}

/** Answers a recognised request, spoilt as the fault says when there is one. */
export async function respond(
  res: ServerResponse,
  resolved: ResolvedRequest,
  fault: Fault | null,
  state: ServiceState,
): Promise<void> {
  // Reads the clock when it runs, so a delayed or held answer is computed for the moment of
  // sending, not of asking.
  const answerNow = async () => send(res, await answerOf(resolved, state));
  if (!fault) {
    await answerNow();
    return;
  }
  switch (fault.mode) {
    case 'status':
      sendJson(res, fault.status, { error: `Fault mode: status ${fault.status}` }, NO_STORE);
      return;
    case 'slow':
      state.later(fault.delayMs, () => void answerNow());
      return;
    case 'hang':
      state.hold(() => void answerNow());
      return;
    case 'malformed': {
      const { text, contentType } = garbled(await answerOf(resolved, state));
      // The status is 200 even when the real answer was a refusal; only the body shows the fault.
      sendText(res, 200, text, contentType, NO_STORE);
      return;
    }
    case 'empty':
      // Routes whose content is not JSON give their own empty answer; its cache header is
      // overridden so the fault does not outlive its setting.
      if (resolved.emptyAnswer) send(res, { ...resolved.emptyAnswer(state.now()), cacheControl: NO_STORE });
      else sendJson(res, 200, resolved.emptyBody, NO_STORE);
      return;
    case 'nulls': {
      const answer = await answerOf(resolved, state);
      sendJson(res, answer.status, nullValues(answer.body), NO_STORE);
    }
  }
}
