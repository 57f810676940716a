/*
 * Holds the Finnish terms of use as pairs of a title and a description, followed by the two texts
 * for closing the view. The section numbers 1 to 7 are written into the titles, with generalTitle
 * left unnumbered, so adding or moving a section means renumbering the later titles by hand, in
 * each language. Apart from the postal address, the wording is fixed text.
 */
import type { LocaleTree } from '../types';

/**
 * Long paragraphs are joined from pieces, and each piece but the last ends in a space, without
 * which two words would run together. The hyphen that opens "-ennusteiden" is part of the Finnish
 * spelling, standing for the shared first half of the compound, and not a list mark. In
 * contactDetailsDescription a newline parts the operator's name from {{ postalAddress }}; that
 * text is the same in each language, which is why the tests list it among those allowed to match
 * English.
 */
export const termsAndConditions: LocaleTree['termsAndConditions'] = {
  generalTitle: 'Orvalan sääsovelluksen käyttöehdot',
  generalDescription:
    'Nämä käyttöehdot koskevat sääsovelluksen käyttöä. Orvala ylläpitää sovellusta säähavaintojen, ' +
    '-ennusteiden ja -varoitusten välittämiseksi. Käyttöehdot muodostavat sopimuksen Orvalan ja sovelluksen ' +
    'käyttäjän välille, ja käyttäjän on hyväksyttävä ne ottaessaan sovelluksen ensimmäistä kertaa käyttöön. ' +
    'Sovelluksen käyttö on vapaaehtoista. Sovellusta jaellaan mobiilialustojen sovelluskauppojen kautta, ja ' +
    'sen käyttöön sovelletaan myös niiden omia ehtoja.',
  contentsTitle: '1. Käyttöoikeus',
  contentsDescription:
    'Orvala antaa käyttäjälle ei-yksinomaisen ja ei-siirrettävän oikeuden käyttää sovellusta. Käyttöoikeus ' +
    'päättyy, kun käyttäjä poistaa sovelluksen. Käyttäjä vastaa sovelluksen käyttöön tarvittavista laitteista, ' +
    'ohjelmistoista ja tietoliikenneyhteyksistä sekä niiden kustannuksista ja käyttää sovellusta turvallisessa ' +
    'ympäristössä.',
  personalInfoTitle: '2. Henkilötiedot',
  personalInfoDescription:
    'Sovellus ei kerää henkilötietoja eikä tietoja käyttäjän sijainnista tai liikkumisesta. Käyttäjä voi ' +
    'muuttaa sovellukselle antamiaan lupia tai perua ne laitteen asetuksissa milloin tahansa. Orvala voi ' +
    'käyttää palvelun tuottamisessa alihankkijoita.',
  immaterialRightsTitle: '3. Immateriaalioikeudet',
  immaterialRightsDescription:
    'Kaikki oikeudet sovellukseen ja sen sisältöön kuuluvat Orvalalle. ' +
    'Sovellus voi sisältää avoimen lähdekoodin ohjelmistoja.',
  liabilityTitle: '4. Vastuunrajoitukset',
  liabilityDescription:
    'Orvala valvoo järjestelmän toimintaa ja pyrkii estämään palvelun katkokset. Orvala ei vastaa palvelun ' +
    'perusteella tai sen puuttuessa tehdyistä päätöksistä, palvelun tietojen aiheuttamista välittömistä tai ' +
    'välillisistä vahingoista eikä ylivoimaisen esteen aiheuttamista katkoksista.',
  rightToChangesTitle: '5. Käyttöehtojen voimassaolo ja muutokset',
  rightToChangesDescription:
    'Orvala voi muuttaa sovellusta ja näitä käyttöehtoja. Käyttöehtojen muutoksista ilmoitetaan käyttäjille. ' +
    'Sovelluksen käytön jatkaminen edellyttää muuttuneiden ehtojen hyväksymistä sovelluksessa.',
  applicableLawTitle: '6. Sovellettava laki ja riidat',
  applicableLawDescription:
    'Näihin käyttöehtoihin sovelletaan Suomen lakia lukuun ottamatta sen lainvalintasääntöjä. ' +
    'Riidat ratkaistaan Helsingin käräjäoikeudessa.',
  contactDetailsTitle: '7. Yhteystiedot',
  contactDetailsDescription: 'Orvala\n{{ postalAddress }}',
  close: 'Sulje',
  closeButtonAccessibilityHint: 'Sulje käyttöehdot ja palaa edelliseen näkymään',
};
