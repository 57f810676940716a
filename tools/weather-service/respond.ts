import type { ServerResponse } from 'node:http';

import { garble, nullValues } from './faultBodies';
import type { Fault } from './faults';
import { NO_STORE, sendJson, sendText } from './http';
import { refused, type Answer, type ResolvedRequest } from './routes/types';
import type { ServiceState } from './state';

async function answerOf(resolved: ResolvedRequest, state: ServiceState): Promise<Answer> {
  try {
    return await resolved.answer(state.now());
  } catch (error) {
    console.error(`Weather service: the ${resolved.endpoint} answer failed:`, error);
    return refused(500, 'Internal error');
  }
}

function send(res: ServerResponse, answer: Answer): void {
  sendJson(res, answer.status, answer.body, answer.cacheControl);
}

/** Answers a recognised request, spoilt as the fault says when there is one. */
export async function respond(res: ServerResponse, resolved: ResolvedRequest, fault: Fault | null, state: ServiceState): Promise<void> {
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
    case 'malformed':
      sendText(res, 200, garble(JSON.stringify((await answerOf(resolved, state)).body)), 'application/json; charset=utf-8', NO_STORE);
      return;
    case 'empty':
      sendJson(res, 200, resolved.emptyBody, NO_STORE);
      return;
    case 'nulls': {
      const answer = await answerOf(resolved, state);
      sendJson(res, answer.status, nullValues(answer.body), NO_STORE);
    }
  }
}
