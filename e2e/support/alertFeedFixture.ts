import type { Page } from '@playwright/test';

// A small alert feed of its own, for views that must show what the service's
// weather does not give at the tests' time: an extreme alert over a severe one.

export const FIXTURE_FEED_PATH = '/fixture-feed/feed.xml';

interface FixtureAlert {
  id: string;
  event: { fi: string; en: string };
  severity: 'Moderate' | 'Severe' | 'Extreme';
  /** Local times of Helsinki (+02:00). */
  from: string;
  to: string;
  /** Centre and radius in degrees of latitude of a square ring. */
  centre: [number, number];
  size: number;
  area: { fi: string; en: string };
  text: { fi: string; en: string };
}

const WIND = { fi: 'Tuulivaroitus', en: 'Wind warning' };
const TRAFFIC = { fi: 'Liikennesää', en: 'Traffic weather' };
const UUSIMAA = { fi: 'Uusimaa', en: 'Uusimaa region' };

/** Monday 28 December 2026 is day 0. */
const at = (day: number, time: string) => `2026-12-${28 + day}T${time}:00+02:00`;

/** A wind warning over Uusimaa; the smaller square lies inside the larger. */
const wind = (
  severity: FixtureAlert['severity'],
  from: string,
  to: string,
  size: number,
  gusts: number,
): FixtureAlert => ({
  id: `fixture.${severity.toLowerCase()}`,
  event: WIND,
  severity,
  from,
  to,
  centre: [61.2, 24.9],
  size,
  area: UUSIMAA,
  text: { fi: `Puuskat ${gusts} m/s.`, en: `Gusts of ${gusts} m/s.` },
});

export const FIXTURE_ALERTS: readonly FixtureAlert[] = [
  wind('Severe', at(0, '10:00'), at(0, '22:00'), 1.4, 25),
  wind('Extreme', at(0, '14:00'), at(1, '02:00'), 0.6, 32),
  {
    id: 'fixture.traffic',
    event: TRAFFIC,
    severity: 'Moderate',
    from: at(1, '06:00'),
    to: at(1, '12:00'),
    centre: [65.0, 25.5],
    size: 0.8,
    area: { fi: 'Pohjois-Pohjanmaa', en: 'North Ostrobothnia' },
    text: { fi: 'Liukkaat tiet.', en: 'Slippery roads.' },
  },
];

function ring([lat, lon]: [number, number], size: number): string {
  const corners = [
    [lat - size, lon - size * 2],
    [lat + size, lon - size * 2],
    [lat + size, lon + size * 2],
    [lat - size, lon + size * 2],
    [lat - size, lon - size * 2],
  ];
  return corners.map(([a, b]) => `${a.toFixed(2)},${b.toFixed(2)}`).join(' ');
}

function info(alert: FixtureAlert, lang: 'fi' | 'en'): string {
  return `<info><language>${lang === 'fi' ? 'fi-FI' : 'en-GB'}</language><category>Met</category>
<event>${alert.event[lang]}</event><urgency>Immediate</urgency><severity>${alert.severity}</severity>
<effective>${alert.from}</effective><expires>${alert.to}</expires><description>${alert.text[lang]}</description>
<area><areaDesc>${alert.area[lang]}</areaDesc><polygon>${ring(alert.centre, alert.size)}</polygon></area></info>`;
}

const document = (alert: FixtureAlert) => `<?xml version="1.0" encoding="UTF-8"?>
<alert xmlns="urn:oasis:names:tc:emergency:cap:1.2"><identifier>${alert.id}</identifier><sender>fixture</sender>
<sent>2026-12-28T09:00:00+00:00</sent><status>Actual</status><msgType>Alert</msgType><scope>Public</scope>
${info(alert, 'fi')}${info(alert, 'en')}</alert>`;

const feed = () => `<?xml version="1.0" encoding="UTF-8"?>
<feed xmlns="http://www.w3.org/2005/Atom"><id>fixture</id><updated>2026-12-28T09:00:00Z</updated>
${FIXTURE_ALERTS.map((alert) => `<entry><id>${alert.id}</id><link type="application/cap+xml" href="${alert.id}.xml"/></entry>`).join('\n')}
</feed>`;

/** Serves the fixture feed and its documents to the page under FIXTURE_FEED_PATH. */
export async function serveFixtureFeed(page: Page): Promise<void> {
  await page.route('**/fixture-feed/**', (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    const alert = FIXTURE_ALERTS.find((candidate) => `${candidate.id}.xml` === name);
    const body = name === 'feed.xml' ? feed() : alert ? document(alert) : undefined;
    if (body === undefined) return route.fulfill({ status: 404 });
    return route.fulfill({
      status: 200,
      contentType: 'application/xml',
      body,
      headers: { 'access-control-allow-origin': '*' },
    });
  });
}
