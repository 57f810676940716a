import type { ServerResponse } from 'node:http';

import { garble, nullValues } from './faultBodies';
import type { Fault } from './faults';
import { NO_STORE, sendJson, sendText } from './http';
import { refused, type Answer, type ResolvedRequest } from './routes/types';
import type { ServiceState } from './state';

function answerOf(resolved: ResolvedRequest, state: ServiceState): Answer {
  try {
    return resolved.answer(state.now());
  } catch (error) {
    console.error(`Weather service: the ${resolved.endpoint} answer failed:`, error);
    return refused(500, 'Internal error');
  }
}

function send(res: ServerResponse, answer: Answer): void {
  sendJson(res, answer.status, answer.body, answer.cacheControl);
}

/** Answers a recognised request, spoilt as the fault says when there is one. */
export function respond(res: ServerResponse, resolved: ResolvedRequest, fault: Fault | null, state: ServiceState): void {
  const answerNow = () => send(res, answerOf(resolved, state));
  if (!fault) {
    answerNow();
    return;
  }
  switch (fault.mode) {
    case 'status':
      sendJson(res, fault.status, { error: `Fault mode: status ${fault.status}` }, NO_STORE);
      return;
    case 'slow':
      state.later(fault.delayMs, answerNow);
      return;
    case 'hang':
      state.hold(answerNow);
      return;
    case 'malformed':
      sendText(res, 200, garble(JSON.stringify(answerOf(resolved, state).body)), 'application/json; charset=utf-8', NO_STORE);
      return;
    case 'empty':
      sendJson(res, 200, resolved.emptyBody, NO_STORE);
      return;
    case 'nulls': {
      const answer = answerOf(resolved, state);
      sendJson(res, answer.status, nullValues(answer.body), NO_STORE);
    }
  }
}
