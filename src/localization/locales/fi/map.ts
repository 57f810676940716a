/*
 * Supplies the Finnish wording of the map view: its buttons, its time slider and the sheet for
 * choosing layers. The info sheet has a module of its own and enters by shorthand as the last
 * member, so its texts count among the 63 of the map namespace. A key added here must also go into
 * English and Swedish, since the tests compare the key paths.
 */
import type { LocaleTree } from '../types';
import { infoBottomSheet } from './mapInfoSheet';

/**
 * The layersBottomSheet hints ending in "kaksoisnapauttamalla" name the double-tap gesture
 * themselves.
 */
export const map: LocaleTree['map'] = {
  plusButtonAccessibilityLabel: 'Lähennä karttaa',
  minusButtonAccessibilityLabel: 'Loitonna karttaa',
  infoButtonAccessibilityLabel: 'Näytä kartan tiedot',
  layersButtonAccessibilityLabel: 'Näytä karttatasojen valinta',
  relocateButtonText: 'Keskitä',
  relocateButtonAccessibilityLabel: 'Palaa valittuun sijaintiin',
  playButton: 'Käynnistä',
  pauseButton: 'Pysäytä',
  playButtonAccessibilityHint: 'Animoi valittu karttataso kartalla',
  pauseButtonAccessibilityHint: 'Pysäytä valitun karttatason animaatio',
  noLocationPermission: 'Sovelluksella ei ole lupaa käyttää sijaintiasi',
  noLocationPermissionHint: 'Anna sovellukselle lupa käyttää sijaintia asetuksissa.',
  timeSlider: {
    forecast: 'ennuste',
    observation: 'havainto',
  },
  layersBottomSheet: {
    closeAccessibilityLabel: 'Sulje karttatasojen valinta',
    locationTitle: 'Oma sijainti',
    locationHint: 'Näytä sijaintini kartalla',
    showLocationAccessibilityHint: 'näytä nykyinen sijainti kartalla kaksoisnapauttamalla',
    hideLocationAccessibilityHint: 'piilota nykyinen sijainti kartalta kaksoisnapauttamalla',
    mapLayersTitle: 'Karttatasot',
    notSelected: 'ei valittu',
    selectLayerAccessibilityHint: 'valitse karttataso kaksoisnapauttamalla',
  },
  infoBottomSheet,
};
