/*
 * Explains the map layers in Finnish, with one group of texts for each layer: a title,
 * descriptions and, where the layer has a scale, its labels. The finished object is placed under
 * map, which gives paths such as map:infoBottomSheet:windArrows:arrow0. Units, limits and time
 * steps are plain words here, so nothing follows if a layer's real scale changes; the texts have
 * to be edited in each language.
 */
import type { LocaleTree } from '../types';

/**
 * Used by both lightnings15 and lightnings60, so an edit here reaches both. Those groups differ
 * only in age2, where the older class runs to 30 minutes in one and to 75 in the other.
 */
const lightningDescription = 'Salamataso näyttää alueella havaitut salamaniskut. Esitystapa perustuu salaman ikään.';

/**
 * Neighbouring wind classes share a limit: 4 m/s closes arrow1 and opens arrow2, and arrow6 has no
 * upper end. The short and long texts of layerInfo describe equally many steps, 24 hourly ones or
 * 72 hours / 3 = 24.
 */
export const infoBottomSheet: LocaleTree['map']['infoBottomSheet'] = {
  closeAccessibilityLabel: 'Sulje kartan tiedot',
  mapLayersInfoTitle: 'Karttatasojen tiedot',
  precipitation: {
    title: 'Sade',
    precipitationFin: {
      description: 'Suomen tutkayhdistelmä 15 minuutin aika-askeleella.',
      observation: 'Kartalla esitetty sadehavainto on mitattu Suomen säätutkilla.',
      forecast: 'Ennustettu sade on tutkakuviin ja sääennustemalleihin perustuva lyhyen aikavälin sade-ennuste.',
    },
    precipitationScan: {
      description: 'Skandinavian tutkayhdistelmä tunnin aika-askeleella.',
      observation: 'Kartalla esitetty sadehavainto on mitattu Skandinavian säätutkilla.',
      forecast: 'Ennustettu sade on sääennustemalleihin perustuva lyhyen aikavälin sade-ennuste.',
    },
    rainRadarInfo: 'Havaitun ja ennustetun sateen voimakkuus esitetään väreillä.',
    light: 'heikko',
    moderate: 'kohtalainen',
    strong: 'voimakas',
  },
  lightnings15: {
    title: 'Salamat',
    description: lightningDescription,
    age1: '0-15 minuuttia vanha salama',
    age2: '15-30 minuuttia vanha salama',
  },
  lightnings60: {
    title: 'Salamat',
    description: lightningDescription,
    age1: '0-15 minuuttia vanha salama',
    age2: '15-75 minuuttia vanha salama',
  },
  windArrows: {
    layerInfo: {
      short: 'Taso näyttää tuulen suunnan ja voimakkuuden tunnin välein seuraavasta tunnista alkaen 24 tunnin ajan.',
      long: 'Taso näyttää tuulen suunnan ja voimakkuuden kolmen tunnin välein seuraavasta tunnista alkaen kolmen vuorokauden ajan.',
    },
    title: 'Tuulinuolet',
    description:
      'Tuulinuolet näyttävät 10 minuutin keskituulen suunnan ja voimakkuuden. ' +
      'Voimakkuus näkyy nuolen värinä ja kokona.',
    arrow0: 'Tyyntä 0,1-1 m/s',
    arrow1: 'Heikkoa tuulta 1-4 m/s',
    arrow2: 'Kohtalaista tuulta 4-8 m/s',
    arrow3: 'Navakkaa tuulta 8-14 m/s',
    arrow4: 'Kovaa tuulta 14-21 m/s',
    arrow5: 'Myrskyä 21-32 m/s',
    arrow6: 'Hirmumyrskyä 32-> m/s',
  },
  temperature: {
    layerInfo: {
      short: 'Taso näyttää lämpötilan tunnin välein seuraavasta tunnista alkaen 24 tunnin ajan.',
      long: 'Taso näyttää lämpötilan kolmen tunnin välein seuraavasta tunnista alkaen kolmen vuorokauden ajan.',
    },
    title: 'Lämpötila',
    description:
      'Lämpötilataso korostaa nollan asteen tuntumassa olevia lämpötiloja, joilla värit vaihtuvat asteen välein. ' +
      'Muuten väriväli on kaksi astetta.',
    temperatureMinus30: '-30°C',
    temperatureMinus20: '-10°C',
    temperature0: '0°C',
    temperature20: '20°C',
  },
  timeseriesLayerInfo:
    'Kartan sääennuste näyttää sääsymbolin ja lämpötilan lukuisille paikoille ympäri maailmaa. ' +
    'Napauta symbolia nähdäksesi lisää säätietoja.',
};
