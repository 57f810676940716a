/*
 * Holds the Swedish texts of four namespaces: accepting the terms and asking for the location, the
 * introduction, the feedback view and the description of the application. They are exported one by
 * one, each typed by its own part of LocaleTree, and share no strings. Some sentences quote a
 * label that is a text of its own, so label and sentence have to be changed together.
 */
import type { LocaleTree } from '../types';

/**
 * The link named in termsAndConditionsDescription is the label in termsAndConditions, spelt the
 * same way.
 */
export const setUp: LocaleTree['setUp'] = {
  termsAndConditions: 'Användarvillkor',
  termsAndConditionsDescription:
    'Du måste godkänna användarvillkoren för att använda tjänsten. ' +
    'Läs mer om användarvillkoren genom att trycka på länken Användarvillkor.',
  accept: 'Godkänn',
  location: 'Plats',
  locationDescription:
    'Applikationen använder enhetens plats för att lokalisera användaren. Platsen används endast för visning. ',
  showBuiltInLocationPermissionQuestion: 'Nästa',
};

/**
 * Four pairs of title and description come first, then the texts for moving through them. With
 * current 2 and total 4, step reads "Steg 2 av 4"; both placeholders must stay, as the tests
 * compare them with the English text.
 */
export const onboarding: LocaleTree['onboarding'] = {
  weatherTitle: 'Väderprognoser och observationer',
  weatherDescription: 'Du kan se mångsidig information om prognoser och observationer i ett format som passar dig.',
  mapTitle: 'Karta',
  mapDescription: 'På kartan kan du till exempel följa hur nederbörden rör sig under de närmaste timmarna.',
  warningsTitle: 'Varningar',
  warningsDescription: 'Håll dig informerad om vädervarningar som gäller i ditt område.',
  customizeTitle: 'Anpassa',
  customizeDescription:
    'I inställningarna kan du välja vilken väderinformation du vill se och välja ett mörkt tema för applikationen.',
  step: 'Steg {{ current }} av {{ total }}',
  next: 'Nästa',
  skip: 'Hoppa över',
};

/**
 * The button that body1 tells the reader to use is quoted from sendFeedback.
 */
export const feedback: LocaleTree['feedback'] = {
  title: 'Tack för att du hjälper oss att förbättra våra tjänster!',
  body1:
    'Använd knappen Skicka respons för att ge oss respons på applikationen. ' +
    'Knappen öppnar e-postprogrammet i din mobiltelefon.',
  body2: 'Vi behandlar all respons vi får, men kan inte garantera ett personligt svar.',
  sendFeedback: 'Skicka respons',
  moveToHint: 'Gå till din e-postapplikation',
};

/**
 * The ten days and the list of features in body are plain text, so they do not follow a change in
 * the application.
 */
export const about: LocaleTree['about'] = {
  title: 'Orvalas väderapplikation',
  body:
    'Orvalas väderapplikation visar prognoser upp till 10 dygn framåt för nästan alla kommuner i Finland och, ' +
    'när du tillåter platsen, för den plats där du befinner dig. Du kan välja vilka parametrar som visas i ' +
    'prognoser och observationer, spara egna platser i Finland och utomlands samt följa vädret i tabeller och ' +
    'grafer. På kartan kan du se väderanimeringar, bland annat en nederbördsprognos för de närmaste timmarna ' +
    'baserad på radarbilder, och varningsvyn visar varningarna för den valda platsen och de officiella ' +
    'vädervarningarna för hela Finland.',
  versionInfo: 'Applikationens version',
  followUs: 'Följ oss',
};
