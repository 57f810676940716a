// The web warnings client: the country's warnings as a list, drawn into the
// <vintor-alert-client> element of the page that loads this module. It reads
// the element's language, theme and grey-scale attributes and the page's
// refresh interval, and fetches its data beside this script.
const STRINGS = {
  fi: {
    title: 'Voimassa olevat varoitukset',
    none: 'Ei voimassa olevia varoituksia',
    grey: 'Harmaasävyt',
    failed: 'Varoituksia ei saatu',
  },
  sv: {
    title: 'Gällande varningar',
    none: 'Inga gällande varningar',
    grey: 'Gråskala',
    failed: 'Varningarna kunde inte hämtas',
  },
  en: {
    title: 'Warnings in force',
    none: 'No warnings in force',
    grey: 'Grey scale',
    failed: 'Warnings could not be loaded',
  },
};
/**
 * Indexed by a warning's level, 0 to 3; a level outside the list is drawn in the first colour.
 */
const LEVEL_COLOURS = ['#76C81D', '#F8F800', '#FFB700', '#D0021B'];
const THEMES = {
  light: { text: '#000000', muted: '#434752', line: '#D8E7F2' },
  dark: { text: '#FFFFFF', muted: '#C8CAD0', line: '#353944' },
};
/**
 * Lower limit of the reload interval: a page asking for 10000 ms gets 60000.
 */
const MIN_REFRESH_MS = 60000;

/**
 * The text goes in as textContent, so markup characters in fetched names and descriptions are
 * shown and not interpreted.
 */
function element(tag, style, text) {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * The zone is fixed, so a reader abroad sees Finnish local time. "sv" becomes sv-FI, while "en"
 * takes en-GB.
 */
function timeText(ms, language) {
  return new Intl.DateTimeFormat(language === 'en' ? 'en-GB' : `${language}-FI`, {
    timeZone: 'Europe/Helsinki',
    weekday: 'short',
    day: 'numeric',
    month: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(ms);
}

/**
 * Builds the whole list detached and swaps it in as the last step, so an error on the way leaves
 * the host's earlier content standing.
 */
function draw(host, data, options) {
  const strings = STRINGS[options.language] ?? STRINGS.en;
  const colours = THEMES[options.theme] ?? THEMES.light;
  const list = element('div', { fontFamily: 'sans-serif', color: colours.text, padding: '8px 16px' });
  list.dataset.testid = 'alert_client_list';
  list.append(element('h2', { fontSize: '16px', margin: '8px 0' }, strings.title));
  if (options.greyScaleSelector) {
    const label = element('label', { display: 'block', fontSize: '14px', margin: '4px 0 8px' });
    const box = element('input', {});
    box.type = 'checkbox';
    box.addEventListener('change', () => {
      // The filter sits on the list itself, so it covers the headings and the level dots together.
      list.style.filter = box.checked ? 'grayscale(1)' : '';
    });
    label.append(box, ` ${strings.grey}`);
    list.append(label);
  }
  // Regions without warnings are dropped before the count, so the "none" line also appears when
  // regions arrive but all are empty.
  const regions = data.regions.filter((region) => region.warnings.length > 0);
  if (regions.length === 0) list.append(element('p', { fontSize: '14px' }, strings.none));
  for (const region of regions) {
    list.append(element('h3', { fontSize: '15px', margin: '12px 0 4px' }, region.name));
    for (const warning of region.warnings) {
      const row = element('div', {
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '6px 0',
        borderBottom: `1px solid ${colours.line}`,
      });
      row.append(
        element('span', {
          flex: '0 0 14px',
          height: '14px',
          borderRadius: '7px',
          background: LEVEL_COLOURS[warning.level] ?? LEVEL_COLOURS[0],
        }),
        element(
          'span',
          { fontSize: '14px' },
          `${warning.event}: ${timeText(warning.start, options.language)} – ${timeText(warning.end, options.language)}`,
        ),
      );
      list.append(row);
      list.append(
        element('p', { fontSize: '13px', color: colours.muted, margin: '2px 0 4px 22px' }, warning.description),
      );
    }
  }
  host.replaceChildren(list);
}

/**
 * Replaces the list too, so warnings from an earlier load do not stay on view after a failed one;
 * a later successful load draws the list again.
 */
function failed(host, options) {
  const strings = STRINGS[options.language] ?? STRINGS.en;
  host.replaceChildren(element('p', { fontFamily: 'sans-serif', padding: '8px 16px' }, strings.failed));
}

function start(host) {
  // The attributes are read once here; changing them afterwards does not affect later reloads.
  const options = {
    language: host.getAttribute('language') ?? 'en',
    theme: host.getAttribute('theme') === 'dark' ? 'dark' : 'light',
    greyScaleSelector: host.getAttribute('gray-scale-selector') === 'true',
  };
  // Resolved against this module's own address, not the page's, so the data is found when the page
  // lives elsewhere.
  const source = new URL(`warnings.json?lang=${encodeURIComponent(options.language)}`, import.meta.url);
  // fetch resolves for HTTP errors as well, so a status that is not ok is turned into a rejection.
  // Both handlers sit in one then, so an error thrown by draw does not lead to the failure text.
  const load = () =>
    fetch(source)
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(String(response.status)))))
      .then(
        (data) => draw(host, data, options),
        () => failed(host, options),
      );
  load();
  const script = document.querySelector('script[refresh-interval]');
  // Without such a script the value is NaN, and the data is loaded just once.
  const interval = Number(script?.getAttribute('refresh-interval'));
  if (Number.isFinite(interval) && interval > 0) setInterval(load, Math.max(interval, MIN_REFRESH_MS));
}

// Covers the elements present when the module runs; one added later is not started.
for (const host of document.querySelectorAll('vintor-alert-client')) start(host);
