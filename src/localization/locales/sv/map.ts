/*
 * Supplies the Swedish wording of the map view, from the zoom buttons to the sheet for choosing
 * layers, and takes in the info sheet as its last member. The keys match the Finnish and English
 * ones path by path.
 */
import type { LocaleTree } from '../types';
import { infoBottomSheet } from './mapInfoSheet';

/**
 * In timeSlider, observation is spelt as in English and is therefore listed for Swedish in the
 * tests; rewording it means removing that entry, or the test for untranslated texts fails.
 */
export const map: LocaleTree['map'] = {
  plusButtonAccessibilityLabel: 'Zooma in på kartan',
  minusButtonAccessibilityLabel: 'Zooma ut på kartan',
  infoButtonAccessibilityLabel: 'Visa kartinformation',
  layersButtonAccessibilityLabel: 'Visa valet av kartlager',
  relocateButtonText: 'Centrera',
  relocateButtonAccessibilityLabel: 'Gå tillbaka till vald plats',
  playButton: 'Starta',
  pauseButton: 'Stoppa',
  playButtonAccessibilityHint: 'Animera valt kartlager på kartan',
  pauseButtonAccessibilityHint: 'Stoppa animeringen av valt kartlager',
  noLocationPermission: 'Applikationen har inte tillstånd att använda din plats',
  noLocationPermissionHint: 'Ge applikationen tillstånd att använda platsen i inställningarna.',
  timeSlider: {
    forecast: 'prognos',
    observation: 'observation',
  },
  layersBottomSheet: {
    closeAccessibilityLabel: 'Stäng valet av kartlager',
    locationTitle: 'Min plats',
    locationHint: 'Visa min plats på kartan',
    showLocationAccessibilityHint: 'dubbeltryck för att visa nuvarande plats på kartan',
    hideLocationAccessibilityHint: 'dubbeltryck för att dölja nuvarande plats på kartan',
    mapLayersTitle: 'Kartlager',
    notSelected: 'inte valt',
    selectLayerAccessibilityHint: 'dubbeltryck för att välja kartlager',
  },
  infoBottomSheet,
};
