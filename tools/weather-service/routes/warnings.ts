import type { Json } from '../json';
import { readLanguage } from '../language';
import { warningRuns, type WarningRun } from '../warningRules';
import { describeWarning, severityWord } from '../warningTexts';

import { alertClientDataRoute, alertClientRoute } from './alertClient';
import { capDocumentRoute, capFeedRoute } from './capFeed';
import { readLatLon } from './query';
import { badRequest, FRESH_FOR_A_MINUTE, ok, type ServiceRoute } from './types';

const HOUR_MS = 3_600_000;
/** From a few hours back (a warning in force began earlier) to past the fifth day. */
const HOURS_BACK = 6;
const HOURS = 6 * 24;

const iso = (ms: number) => new Date(ms).toISOString();

function warningOf(run: WarningRun, lang: ReturnType<typeof readLanguage>): Json {
  const warning: Record<string, Json> = {
    type: run.type,
    severity: severityWord(run.level),
    duration: { startTime: iso(run.start), endTime: iso(run.end) },
    description: describeWarning(run, lang),
  };
  if (run.type === 'wind') warning.physical = { windDirection: run.windDirection, windIntensity: Math.round(run.peak) };
  return warning;
}

/** The warnings of the place at `latlon`, from the weather that its forecast shows too. */
export const warningsRoute: ServiceRoute = {
  endpoints: ['warnings'],
  prefix: '/warnings',
  matches: (path) => path === '/warnings',
  resolve(query) {
    return {
      endpoint: 'warnings',
      emptyBody: { data: { warnings: [], updated: null } },
      answer(now) {
        const point = readLatLon(query.get('latlon') ?? '');
        if (!point) return badRequest('Invalid or missing latlon');
        const lang = readLanguage(query.get('lang'));
        const issued = Math.floor(now / HOUR_MS) * HOUR_MS;
        const runs = warningRuns(point.lat, point.lon, issued - HOURS_BACK * HOUR_MS, HOURS).filter(
          (run) => run.end > now,
        );
        return ok(
          { data: { warnings: runs.map((run) => warningOf(run, lang)), updated: iso(issued) } },
          FRESH_FOR_A_MINUTE,
        );
      },
    };
  },
};

/** The warnings service, the alert feed with its documents, and the web warnings client. */
export const WARNINGS_ROUTES: readonly ServiceRoute[] = [
  warningsRoute,
  capFeedRoute,
  capDocumentRoute,
  alertClientRoute,
  alertClientDataRoute,
];
