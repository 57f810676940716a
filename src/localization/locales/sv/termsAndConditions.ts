/*
 * Holds the Swedish terms of use: an unnumbered opening, seven numbered sections and the two texts
 * for closing the view. Each section is a title and a description under keys with the same stem,
 * for instance liabilityTitle and liabilityDescription. The numbers are part of the titles and
 * have to match those in the other languages, as nothing derives them from the order of the keys.
 */
import type { LocaleTree } from '../types';

/**
 * Since these texts are an agreement with the user, a change of meaning has to be made in each
 * language; the tests compare keys, placeholders and untranslated copies, but not what the
 * sentences say. The pieces of a paragraph are joined without a separator, so the space at the end
 * of a piece is needed. The placeholder in contactDetailsDescription must keep the name
 * postalAddress, which is one of the names the tests accept, and its single spaces inside the
 * braces.
 */
export const termsAndConditions: LocaleTree['termsAndConditions'] = {
  generalTitle: 'Användarvillkor för Orvalas väderapplikation',
  generalDescription:
    'Dessa användarvillkor gäller användningen av väderapplikationen, som Orvala upprätthåller för att ' +
    'förmedla väderobservationer, väderprognoser och vädervarningar. Villkoren utgör avtalet mellan Orvala och ' +
    'applikationens användare, och användaren ska godkänna dem när applikationen tas i bruk första gången. ' +
    'Det är frivilligt att använda applikationen. Applikationen distribueras via de mobila plattformarnas ' +
    'appbutiker, vars egna villkor också gäller för användningen.',
  contentsTitle: '1. Användningsrätt',
  contentsDescription:
    'Orvala ger användaren en icke-exklusiv rätt att använda applikationen som inte kan överlåtas. ' +
    'Användningsrätten upphör när användaren tar bort applikationen. Användaren ansvarar för de enheter, den ' +
    'programvara och de dataförbindelser som behövs för att använda applikationen och för kostnaderna för dem, ' +
    'och använder applikationen i en säker miljö.',
  personalInfoTitle: '2. Personuppgifter',
  personalInfoDescription:
    'Applikationen samlar inte in personuppgifter eller uppgifter om användarens plats eller rörelser. ' +
    'Användaren kan när som helst ändra eller återkalla de behörigheter som getts applikationen i enhetens ' +
    'inställningar. Orvala kan anlita underleverantörer för att producera tjänsten.',
  immaterialRightsTitle: '3. Immateriella rättigheter',
  immaterialRightsDescription:
    'Alla rättigheter till applikationen och dess innehåll tillhör Orvala. ' +
    'Applikationen kan innehålla programvara med öppen källkod.',
  liabilityTitle: '4. Ansvarsbegränsningar',
  liabilityDescription:
    'Orvala övervakar systemets funktion och strävar efter att förhindra avbrott i tjänsten. Orvala ansvarar ' +
    'inte för beslut som fattats utifrån tjänsten eller i dess frånvaro, för direkta eller indirekta skador ' +
    'som uppgifterna i tjänsten orsakar eller för avbrott som beror på force majeure.',
  rightToChangesTitle: '5. Användarvillkorens giltighet och ändringar',
  rightToChangesDescription:
    'Orvala kan ändra applikationen och dessa användarvillkor. Användarna informeras om ändringar i villkoren. ' +
    'För att fortsätta använda applikationen måste användaren godkänna de ändrade villkoren i applikationen.',
  applicableLawTitle: '6. Tillämplig lag och tvister',
  applicableLawDescription:
    'På dessa villkor tillämpas finsk lag med undantag för dess lagvalsregler. ' +
    'Tvister avgörs vid Helsingfors tingsrätt.',
  contactDetailsTitle: '7. Kontaktuppgifter',
  contactDetailsDescription: 'Orvala\n{{ postalAddress }}',
  close: 'Stäng',
  closeButtonAccessibilityHint: 'Stäng användarvillkoren och gå tillbaka till föregående vy',
};
