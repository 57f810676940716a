/*
 * Supplies the Finnish introduction, feedback and app description, each checked against its part
 * of the shared tree. The setup texts, which in English sit beside these, come from a separate
 * Finnish module because fiFirst needs them for the first drawing and leaves these three out.
 */
import type { LocaleTree } from '../types';

/**
 * The placeholders keep their English names, but the pattern is shorter: with current 2 and total
 * 4 the step reads "Vaihe 2/4".
 */
export const onboarding: LocaleTree['onboarding'] = {
  weatherTitle: 'Sääennusteet ja havainnot',
  weatherDescription: 'Voit tarkastella monipuolisia ennuste- ja havaintotietoja itsellesi sopivassa muodossa.',
  mapTitle: 'Kartta',
  mapDescription: 'Kartalta voit seurata esimerkiksi sateiden liikkeitä lähituntien aikana.',
  warningsTitle: 'Varoitukset',
  warningsDescription: 'Pysy selvillä alueellasi voimassa olevista säävaroituksista.',
  customizeTitle: 'Muokkaa',
  customizeDescription:
    'Asetuksissa voit valita, mitä säätietoja haluat tarkastella, ja ottaa sovelluksessa käyttöön tumman teeman.',
  step: 'Vaihe {{ current }}/{{ total }}',
  next: 'Seuraava',
  skip: 'Ohita',
};

/**
 * As in English, body1 quotes the button label, here "Lähetä palautetta", so both change together.
 */
export const feedback: LocaleTree['feedback'] = {
  title: 'Kiitos, että autat meitä kehittämään palvelujamme!',
  body1:
    'Voit antaa palautetta sovelluksesta Lähetä palautetta -painikkeella. ' +
    'Painike avaa puhelimesi sähköpostiohjelman.',
  body2: 'Käsittelemme kaiken saamamme palautteen, mutta emme voi luvata henkilökohtaista vastausta.',
  sendFeedback: 'Lähetä palautetta',
  moveToHint: 'Siirry sähköpostisovellukseen',
};

/**
 * The body makes the same promises as the English text, including the 10 day forecast, so edit the
 * two together.
 */
export const about: LocaleTree['about'] = {
  title: 'Orvalan sääsovellus',
  body:
    'Orvalan sääsovellus näyttää ennusteen jopa 10 vuorokaudeksi eteenpäin lähes kaikille Suomen kunnille ja, ' +
    'kun sallit sijainnin käytön, sille paikalle, jossa olet. Voit valita, mitä suureita ennusteissa ja ' +
    'havainnoissa näytetään, tallentaa omia paikkoja Suomesta ja ulkomailta sekä seurata säätä taulukkoina ja ' +
    'kuvaajina. Kartalla voit katsoa sääanimaatioita, kuten tutkakuviin perustuvaa sade-ennustetta lähitunneille, ' +
    'ja varoitusnäkymä kertoo valitun paikan varoitukset sekä viralliset säävaroitukset koko Suomesta.',
  versionInfo: 'Sovelluksen versio',
  followUs: 'Seuraa meitä',
};
