// The service's own words for its warnings, in the three languages it speaks.
import type { Language } from './language';
import type { WarningKind, WarningRun } from './warningRules';

/**
 * Indexed directly by warning level, so the first entry only fills position 0 and levels 1 to 3
 * land on their words. The order must stay in step with the levels.
 */
export const SEVERITY_WORDS = ['', 'Moderate', 'Severe', 'Extreme'] as const;

/**
 * Levels outside the table are pulled to its ends, so 5 reads as Extreme. The level must be a
 * whole number, because 1.5 would pass the clamp and index nothing.
 */
export function severityWord(level: number): string {
  return SEVERITY_WORDS[Math.max(0, Math.min(3, level))];
}

/**
 * Being keyed by Language, a text that lacks one of the languages fails to compile.
 */
type Texts = Readonly<Record<Language, string>>;

/** The event names of the alert feed. */
export const EVENT_NAMES: Readonly<Record<WarningKind, Texts>> = {
  wind: { fi: 'Tuulivaroitus', sv: 'Vindvarning', en: 'Wind warning' },
  coldWeather: { fi: 'Pakkasvaroitus', sv: 'Köldvarning', en: 'Cold warning' },
  hotWeather: { fi: 'Hellevaroitus', sv: 'Värmevarning', en: 'Heat warning' },
  rain: { fi: 'Sadevaroitus', sv: 'Regnvarning', en: 'Rain warning' },
  thunderstorm: { fi: 'Ukkosvaroitus', sv: 'Åskvarning', en: 'Thunderstorm warning' },
  trafficWeather: { fi: 'Liikennesää', sv: 'Trafikväder', en: 'Traffic weather' },
  pedestrianSafety: { fi: 'Jalankulkusää', sv: 'Fotgängarväder', en: 'Pedestrian weather' },
  forestFireWeather: { fi: 'Maastopalovaroitus', sv: 'Varning för terrängbrand', en: 'Wildfire warning' },
};

/** What a warning says, with the value of its strongest hour. */
export function describeWarning(run: Pick<WarningRun, 'type' | 'peak'>, lang: Language): string {
  // The sign is dropped because the cold texts write their own minus: a peak of -27.4 becomes 27
  // and reads as −27 °C.
  const n = String(Math.round(Math.abs(run.peak)));
  // Built on each call because the wind, cold, heat and rain texts embed the number. The other
  // four leave it out: a thunderstorm's peak, for one, is a probability from 0 to 1, which would
  // round to a meaningless 0 or 1.
  const texts: Record<WarningKind, Texts> = {
    wind: {
      fi: `Tuulen puuskat ovat voimakkaimmillaan ${n} m/s.`,
      sv: `Vindbyarna är som kraftigast ${n} m/s.`,
      en: `Wind gusts of up to ${n} m/s.`,
    },
    coldWeather: {
      fi: `Kova pakkanen, kylmimmillään −${n} °C.`,
      sv: `Sträng kyla, som kallast −${n} °C.`,
      en: `Severe frost, down to −${n} °C.`,
    },
    hotWeather: {
      fi: `Helle, lämpimimmillään ${n} °C.`,
      sv: `Hetta, som varmast ${n} °C.`,
      en: `Heat, up to ${n} °C.`,
    },
    rain: {
      fi: `Runsasta sadetta, jopa ${n} mm tunnissa.`,
      sv: `Kraftigt regn, upp till ${n} mm i timmen.`,
      en: `Heavy rain, up to ${n} mm an hour.`,
    },
    thunderstorm: {
      fi: 'Voimakkaita ukkoskuuroja, rakeita ja puuskia.',
      sv: 'Kraftiga åskskurar med hagel och byar.',
      en: 'Severe thunderstorms with hail and gusts.',
    },
    trafficWeather: {
      fi: 'Lumisade ja liukkaus tekevät ajokelistä huonon.',
      sv: 'Snöfall och halka gör körförhållandena dåliga.',
      en: 'Snowfall and slippery roads make driving conditions poor.',
    },
    pedestrianSafety: {
      fi: 'Jäätävä sade tekee kävelyteistä erittäin liukkaita.',
      sv: 'Underkylt regn gör gångvägarna mycket hala.',
      en: 'Freezing rain makes pavements very slippery.',
    },
    forestFireWeather: {
      fi: 'Maasto on erittäin kuivaa: avotulen teko on kielletty.',
      sv: 'Terrängen är mycket torr: det är förbjudet att göra upp eld.',
      en: 'The terrain is very dry: open fires are forbidden.',
    },
  };
  return texts[run.type][lang];
}
