/*
 * Gives the Finnish texts for accepting the terms and asking for the location;
 * termsAndConditionsDescription quotes the link label in termsAndConditions, so both must be
 * reworded together.
 */
import type { LocaleTree } from '../types';

export const setUp: LocaleTree['setUp'] = {
  termsAndConditions: 'Käyttöehdot',
  termsAndConditionsDescription:
    'Palvelun käyttö edellyttää käyttöehtojen hyväksymistä. ' +
    'Lue lisää käyttöehdoista napauttamalla Käyttöehdot-linkkiä.',
  accept: 'Hyväksy',
  location: 'Sijainti',
  locationDescription:
    'Sovellus käyttää laitteen sijaintia käyttäjän paikantamiseen. Sijaintia käytetään vain tietojen näyttämiseen. ',
  showBuiltInLocationPermissionQuestion: 'Seuraava',
};
