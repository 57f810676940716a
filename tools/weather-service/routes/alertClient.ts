import { readFileSync } from 'node:fs';
import path from 'node:path';

import { issueDocuments, issueOf, REGIONS } from '../alertFeed';
import { readLanguage } from '../language';
import { describeWarning, EVENT_NAMES } from '../warningTexts';

import { FRESH_FOR_A_MINUTE, FRESH_FOR_FIVE_MINUTES, ok, type Answer, type ServiceRoute } from './types';

const CLIENT_FILE = path.join(__dirname, '..', 'alertClient', 'client.js');
let client: string | undefined;

/** A successful answer that is a text of its own type (a document or a script), not JSON. */
export const textAnswer = (contentType: string, data: string, cacheControl: string): Answer => ({
  status: 200,
  body: null,
  cacheControl,
  raw: { contentType, data },
});

const SCRIPT = 'text/javascript; charset=utf-8';

/** The web warnings client, a module that any page may load (it is served to every origin). */
export const alertClientRoute: ServiceRoute = {
  endpoints: ['alertClient'],
  prefix: '/alert-client',
  matches: (urlPath) => urlPath === '/alert-client/index.js',
  resolve() {
    return {
      endpoint: 'alertClient',
      emptyBody: null,
      emptyAnswer: () => textAnswer(SCRIPT, '', FRESH_FOR_FIVE_MINUTES),
      answer: () => textAnswer(SCRIPT, (client ??= readFileSync(CLIENT_FILE, 'utf8')), FRESH_FOR_FIVE_MINUTES),
    };
  },
};

/** What the client draws: the warnings in force or coming in each region of the alert feed. */
export const alertClientDataRoute: ServiceRoute = {
  endpoints: ['alertClientData'],
  prefix: '/alert-client',
  matches: (urlPath) => urlPath === '/alert-client/warnings.json',
  resolve(query) {
    return {
      endpoint: 'alertClientData',
      emptyBody: { regions: [] },
      answer(now) {
        const lang = readLanguage(query.get('lang'));
        const documents = issueDocuments(issueOf(now)).filter((document) => document.msgType !== 'Cancel');
        const regions = REGIONS.map((region, index) => ({
          name: region.names[lang],
          warnings: documents
            .filter((document) => document.region === index)
            .map(({ run }) => ({
              event: EVENT_NAMES[run.type][lang],
              level: run.level,
              start: run.start,
              end: run.end,
              description: describeWarning(run, lang),
            })),
        }));
        return ok({ regions }, FRESH_FOR_A_MINUTE);
      },
    };
  },
};
