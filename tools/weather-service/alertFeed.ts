// The alert feed: every three hours an issue of CAP 1.2 documents for a fixed
// set of regions, drawn from the same weather as the forecast. An issue sees
// the weather a little differently from the one before it, so a later issue
// updates some warnings of the earlier one and cancels others; the feed lists
// both issues, as a real feed keeps what it has sent for a while.
import { offsetPoint } from './geo';
import { LANGUAGES, type Language } from './language';
import { hashUnit } from './noise';
import { WARNING_KINDS, warningRuns, type WarningRun } from './warningRules';
import { describeWarning, EVENT_NAMES, severityWord } from './warningTexts';

const HOUR_MS = 3_600_000;
export const ISSUE_INTERVAL_MS = 3 * HOUR_MS;
const FORECAST_HOURS = 5 * 24;
const SENDER = 'alerts@weather-service.invalid';
const OID = '2.49.0.1.246.0.0';

export interface Region {
  names: Readonly<Record<Language, string>>;
  lat: number;
  lon: number;
}

export const REGIONS: readonly Region[] = [
  { names: { fi: 'Uusimaa', sv: 'Nyland', en: 'Uusimaa' }, lat: 60.17, lon: 24.94 },
  { names: { fi: 'Varsinais-Suomi', sv: 'Egentliga Finland', en: 'Southwest Finland' }, lat: 60.45, lon: 22.27 },
  { names: { fi: 'Ahvenanmaa', sv: 'Åland', en: 'Åland' }, lat: 60.1, lon: 19.94 },
  { names: { fi: 'Pirkanmaa', sv: 'Birkaland', en: 'Pirkanmaa' }, lat: 61.5, lon: 23.76 },
  { names: { fi: 'Pohjanmaa', sv: 'Österbotten', en: 'Ostrobothnia' }, lat: 63.1, lon: 21.62 },
  { names: { fi: 'Pohjois-Savo', sv: 'Norra Savolax', en: 'North Savo' }, lat: 62.89, lon: 27.68 },
  { names: { fi: 'Pohjois-Karjala', sv: 'Norra Karelen', en: 'North Karelia' }, lat: 62.6, lon: 29.76 },
  { names: { fi: 'Pohjois-Pohjanmaa', sv: 'Norra Österbotten', en: 'North Ostrobothnia' }, lat: 65.01, lon: 25.47 },
  { names: { fi: 'Kainuu', sv: 'Kajanaland', en: 'Kainuu' }, lat: 64.23, lon: 27.73 },
  { names: { fi: 'Lappi', sv: 'Lappland', en: 'Lapland' }, lat: 66.5, lon: 25.73 },
  { names: { fi: 'Ylä-Lappi', sv: 'Övre Lappland', en: 'Upper Lapland' }, lat: 69.91, lon: 27.03 },
];

export interface AlertDocument {
  /** The document's path part under its issue: region, type, start. */
  key: string;
  issued: number;
  identifier: string;
  msgType: 'Alert' | 'Update' | 'Cancel';
  /** The documents this one replaces. */
  references: { identifier: string; sent: number }[];
  region: number;
  run: WarningRun;
}

export function issueOf(now: number): number {
  return Math.floor(now / ISSUE_INTERVAL_MS) * ISSUE_INTERVAL_MS;
}

/** How this issue's limits stand against the true ones for a region: within a tenth. */
function scaleOf(issued: number, region: number): number {
  return 1 + 0.1 * (2 * hashUnit(issued / ISSUE_INTERVAL_MS, region, 0, 91) - 1);
}

// A feed and its documents ask for the same few issues again and again.
const RUNS_KEPT = 8 * REGIONS.length;
const runsCache = new Map<string, WarningRun[]>();

function runsOf(issued: number, region: number): WarningRun[] {
  const key = `${issued}:${region}`;
  const known = runsCache.get(key);
  if (known) return known;
  const { lat, lon } = REGIONS[region];
  const runs = warningRuns(lat, lon, issued, FORECAST_HOURS, scaleOf(issued, region));
  if (runsCache.size >= RUNS_KEPT) runsCache.delete(runsCache.keys().next().value ?? key);
  runsCache.set(key, runs);
  return runs;
}

// Dotted numbers, as the identifiers of national alert services are.
function identifierOf(issued: number, region: number, run: WarningRun, cancel = false): string {
  const type = WARNING_KINDS.indexOf(run.type);
  return `${OID}.${issued / HOUR_MS}.${region}.${type}.${run.start / HOUR_MS}${cancel ? '.0' : ''}`;
}

const overlaps = (a: WarningRun, b: WarningRun) => a.type === b.type && a.start < b.end && b.start < a.end;

/** The documents of one issue: new alerts, updates of the last issue's alerts, and cancels of the rest. */
export function issueDocuments(issued: number): AlertDocument[] {
  const previous = issued - ISSUE_INTERVAL_MS;
  return REGIONS.flatMap((_, region) => {
    const before = runsOf(previous, region);
    const now = runsOf(issued, region);
    const reference = (run: WarningRun) => ({ identifier: identifierOf(previous, region, run), sent: previous });
    const current = now.map((run): AlertDocument => {
      const replaced = before.filter((old) => overlaps(old, run));
      return {
        key: `${region}-${run.type}-${run.start / HOUR_MS}`,
        issued,
        identifier: identifierOf(issued, region, run),
        msgType: replaced.length > 0 ? 'Update' : 'Alert',
        references: replaced.map(reference),
        region,
        run,
      };
    });
    const cancels = before
      .filter((old) => old.end > issued && !now.some((run) => overlaps(old, run)))
      .map((old): AlertDocument => ({
        key: `${region}-${old.type}-${old.start / HOUR_MS}-cancel`,
        issued,
        identifier: identifierOf(issued, region, old, true),
        msgType: 'Cancel',
        references: [reference(old)],
        region,
        run: old,
      }));
    return [...current, ...cancels];
  });
}

const xml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');

const capTime = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');

/** A ring around the region's centre, "lat,lon" points, closed. */
function polygonOf({ lat, lon }: Region): string {
  const corners = [0, 60, 120, 180, 240, 300, 0].map((bearing) => offsetPoint(lat, lon, 55, bearing));
  return corners.map((point) => `${point.lat.toFixed(2)},${point.lon.toFixed(2)}`).join(' ');
}

const CANCELLED: Readonly<Record<Language, string>> = {
  fi: 'Varoitus on peruttu.',
  sv: 'Varningen har återkallats.',
  en: 'The warning has been cancelled.',
};
const LANGUAGE_TAGS: Readonly<Record<Language, string>> = { fi: 'fi-FI', sv: 'sv-FI', en: 'en-GB' };

function urgencyOf(run: WarningRun, issued: number): string {
  if (run.start <= issued) return 'Immediate';
  return run.start - issued < 24 * HOUR_MS ? 'Expected' : 'Future';
}

function infoBlock(document: AlertDocument, lang: Language): string {
  const { run, msgType, issued } = document;
  const region = REGIONS[document.region];
  const event = EVENT_NAMES[run.type][lang];
  const cancelled = msgType === 'Cancel';
  return `
  <info>
    <language>${LANGUAGE_TAGS[lang]}</language>
    <category>Met</category>
    <event>${xml(event)}</event>
    <responseType>Monitor</responseType>
    <urgency>${urgencyOf(run, issued)}</urgency>
    <severity>${cancelled ? 'Minor' : severityWord(run.level)}</severity>
    <certainty>Likely</certainty>
    <effective>${capTime(run.start)}</effective>
    <onset>${capTime(run.start)}</onset>
    <expires>${capTime(run.end)}</expires>
    <senderName>${xml(lang === 'en' ? 'Weather service' : lang === 'sv' ? 'Vädertjänsten' : 'Sääpalvelu')}</senderName>
    <headline>${xml(`${event}: ${region.names[lang]}`)}</headline>
    <description>${xml(cancelled ? CANCELLED[lang] : describeWarning(run, lang))}</description>
    <area>
      <areaDesc>${xml(region.names[lang])}</areaDesc>
      <polygon>${polygonOf(region)}</polygon>
    </area>
  </info>`;
}

export function capDocumentXml(document: AlertDocument): string {
  const references = document.references.map((ref) => `${SENDER},${ref.identifier},${capTime(ref.sent)}`).join(' ');
  return `<?xml version="1.0" encoding="UTF-8"?>
<alert xmlns="urn:oasis:names:tc:emergency:cap:1.2">
  <identifier>${document.identifier}</identifier>
  <sender>${SENDER}</sender>
  <sent>${capTime(document.issued)}</sent>
  <status>Actual</status>
  <msgType>${document.msgType}</msgType>
  <scope>Public</scope>${references === '' ? '' : `\n  <references>${references}</references>`}${LANGUAGES.map((lang) => infoBlock(document, lang)).join('')}
</alert>
`;
}

export const documentPath = (document: AlertDocument) => `/cap/${document.issued}/${document.key}.xml`;

/** The Atom feed at `now`: the documents of the current and of the previous issue. */
export function feedXml(now: number): string {
  const issued = issueOf(now);
  // A Cancel is listed only until the next issue is out.
  const earlier = issueDocuments(issued - ISSUE_INTERVAL_MS).filter((document) => document.msgType !== 'Cancel');
  const documents = [...earlier, ...issueDocuments(issued)];
  const entries = documents.map(
    (document) => `
  <entry>
    <id>urn:oid:${document.identifier}</id>
    <title>${xml(`${EVENT_NAMES[document.run.type].en} (${document.msgType}): ${REGIONS[document.region].names.en}`)}</title>
    <updated>${capTime(document.issued)}</updated>
    <link rel="alternate" type="text/html" href="/"/>
    <link rel="related" type="application/cap+xml" href="${documentPath(document)}"/>
  </entry>`,
  );
  return `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom">
  <id>urn:weather-service:cap:feed</id>
  <title>Weather warnings</title>
  <updated>${capTime(issued)}</updated>
  <link rel="self" href="/cap/feed.xml"/>${entries.join('')}
</feed>
`;
}
