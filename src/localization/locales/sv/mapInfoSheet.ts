/*
 * Explains the map layers in Swedish: what each one shows, where its data come from, how far ahead
 * it reaches and what its scale labels mean. The object is built whole when the module loads and
 * is put under map by the module that imports it. It has no placeholders, so each limit and time
 * step is fixed wording that must be kept in line with the other languages by hand.
 */
import type { LocaleTree } from '../types';

/**
 * One sentence serves both lightning groups, since it speaks of the age of the strikes without
 * giving a number; the numbers stand in age1 and age2 of each group.
 */
const lightningDescription =
  'Blixtlagret visar observerade blixtnedslag i området. Visualiseringen baseras på blixtarnas ålder.';

/**
 * The first lightning class is 0-15 minutes in both groups, and only the second differs, 15-30
 * against 15-75. The text of arrow5 happens to read the same in English, so the tests list it for
 * Swedish; a new wording has to leave that list. The lowest wind label uses a decimal comma,
 * "0,1", as Swedish does, and since the labels are strings, no number formatting will change it.
 */
export const infoBottomSheet: LocaleTree['map']['infoBottomSheet'] = {
  closeAccessibilityLabel: 'Stäng kartinformation',
  mapLayersInfoTitle: 'Information om kartlager',
  precipitation: {
    title: 'Nederbörd',
    precipitationFin: {
      description: 'Finsk radarkombination med ett tidssteg på 15 minuter.',
      observation: 'Nederbördsobservationen på kartan har mätts med väderradarer i Finland.',
      forecast:
        'Den prognostiserade nederbörden är en kortsiktig nederbördsprognos baserad på radarbilder och väderprognosmodeller.',
    },
    precipitationScan: {
      description: 'Skandinavisk radarkombination med ett tidssteg på en timme.',
      observation: 'Nederbördsobservationen på kartan har mätts med väderradarer i Skandinavien.',
      forecast: 'Den prognostiserade nederbörden är en kortsiktig nederbördsprognos baserad på väderprognosmodeller.',
    },
    rainRadarInfo: 'Intensiteten hos den observerade och prognostiserade nederbörden anges med färger.',
    light: 'lätt',
    moderate: 'måttlig',
    strong: 'kraftig',
  },
  lightnings15: {
    title: 'Blixtar',
    description: lightningDescription,
    age1: '0-15 minuter gammal blixt',
    age2: '15-30 minuter gammal blixt',
  },
  lightnings60: {
    title: 'Blixtar',
    description: lightningDescription,
    age1: '0-15 minuter gammal blixt',
    age2: '15-75 minuter gammal blixt',
  },
  windArrows: {
    layerInfo: {
      short:
        'Lagret visar vindens riktning och styrka med ett tidssteg på en timme från nästa timme och 24 timmar framåt.',
      long: 'Lagret visar vindens riktning och styrka med ett tidssteg på tre timmar från nästa timme och tre dygn framåt.',
    },
    title: 'Vindpilar',
    description:
      'Vindpilarna visar riktning och styrka för medelvinden under 10 minuter. ' +
      'Styrkan visas med pilens färg och storlek.',
    arrow0: 'Stiltje 0,1-1 m/s',
    arrow1: 'Svag vind 1-4 m/s',
    arrow2: 'Måttlig vind 4-8 m/s',
    arrow3: 'Frisk vind 8-14 m/s',
    arrow4: 'Hård vind 14-21 m/s',
    arrow5: 'Storm 21-32 m/s',
    arrow6: 'Orkan 32-> m/s',
  },
  temperature: {
    layerInfo: {
      short: 'Lagret visar temperaturen med ett tidssteg på en timme från nästa timme och 24 timmar framåt.',
      long: 'Lagret visar temperaturen med ett tidssteg på tre timmar från nästa timme och tre dygn framåt.',
    },
    title: 'Temperatur',
    description:
      'Temperaturlagret betonar temperaturer kring noll grader, där färgerna byts med en grads intervall. ' +
      'I övrigt är temperaturintervallet två grader.',
    temperatureMinus30: '-30°C',
    temperatureMinus20: '-10°C',
    temperature0: '0°C',
    temperature20: '20°C',
  },
  timeseriesLayerInfo:
    'Väderprognosen på kartan visar vädersymbol och temperatur för ett stort antal orter runt om i världen. ' +
    'Tryck på symbolen för att visa mer väderinformation.',
};
