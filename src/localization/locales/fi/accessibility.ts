/*
 * Holds the Finnish accessibility statement under the same keys as the English one, so a single
 * set of lookups serves both languages. It is not among the namespaces in fiFirst, so it reaches
 * the full Finnish tree through fiLater.
 */
import type { LocaleTree } from '../types';

/**
 * The annotation makes the compiler reject a key that the shared tree does not know, while leaving
 * the wording free. It does not compare the content, so some things must be matched by hand: the
 * placeholder names registryEmail, telephone, host and supervisorEmail, which stay in English, and
 * the six items of description5, which cite the same WCAG criteria in the same order in both
 * languages. The dates inside description7 are written out in each language's own style, so an
 * update of the statement has to be made in both texts.
 */
export const accessibility: LocaleTree['accessibility'] = {
  generalTitle: 'Orvalan sääsovelluksen saavutettavuus',
  generalAbout:
    'Tässä saavutettavuusselosteessa kerrotaan, miten sääsovellus täyttää lain digitaalisten palvelujen ' +
    'tarjoamisesta, mitä puutteita sovelluksen saavutettavuudessa on ja miten voit antaa meille palautetta niistä.',
  generalDescription:
    'Orvala vastaa tästä sovelluksesta. Haluamme, että mahdollisimman moni käyttäjä voi käyttää palvelujamme.',
  subTitle1: 'Kuinka saavutettava sovellus on?',
  description1:
    'Sovellus täyttää osittain WCAG 2.1 -kriteeristön A- ja AA-tason saavutettavuusvaatimukset. ' +
    'Puutteet on kuvattu alla.',
  subTitle2: 'Huomasitko saavutettavuudessa puutteita?',
  description2:
    'Jos huomaat saavutettavuusongelman, jota ei ole kuvattu tällä sivulla, kerro siitä meille. ' +
    'Vastaamme viimeistään kahden viikon kuluessa. Kirjoita meille seuraavaan sähköpostiosoitteeseen:',
  email: '{{ registryEmail }}',
  subTitle3: 'Saavutettavuuden valvonta',
  description3:
    'Saavutettavuutta valvova viranomainen valvoo saavutettavuusvaatimusten toteutumista. Jos et saa meiltä ' +
    'vastausta kahden viikon kuluessa tai et ole tyytyväinen vastaukseen, voit antaa palautetta valvovalle ' +
    'viranomaiselle. Sen verkkosivuilla kerrotaan tarkemmin, miten kantelu tehdään.',
  trafiContact: '\nSaavutettavuuden valvonnan yksikkö\n\nVaihde: {{ telephone }}',
  website: '{{ host }}',
  email2: '{{ supervisorEmail }}',
  subTitle4: 'Tarkempaa tietoa teknisestä saavutettavuudesta',
  description4: 'Sovellus ei ole vielä kaikilta osin saavutettava.',
  subTitle5: 'Sisällöt tai toiminnot, jotka eivät vielä ole saavutettavia',
  description5:
    '- Kaikki otsikot ja nimilaput eivät kuvaa aihettaan tai tarkoitustaan (WCAG 2.4.6)\n' +
    '- Osan sääsymboleista ja sadepalkeista kontrasti on liian heikko (WCAG 1.4.3)\n' +
    '- Päiväkohtaisilla sadepalkeilla ei ole tekstivastinetta (WCAG 1.1.1)\n' +
    '- Osa yhteen kuuluvista elementeistä kohdistetaan erikseen (WCAG 2.4.3)\n' +
    '- Upotettu verkkosisältö on eri kielellä kuin sovellus (WCAG 3.1.1, 3.1.2)\n' +
    '- Osa sisällöstä luetaan eri kielellä (WCAG 3.1.2)',
  'description5.1':
    'Pyrimme korjaamaan luetellut puutteet vuosien 2024-2025 aikana, kun se on mahdollista ilman suuria muutoksia.',
  subTitle6: 'Karttapohjaisen sisällön saavutettavuus',
  description6:
    'Kartat on lain nojalla rajattu saavutettavuusvaatimusten ulkopuolelle. ' +
    'Karttojen tiedot ovat saatavilla saavutettavassa muodossa muualla sovelluksessa.',
  subTitle7: 'Miten olemme testanneet saavutettavuutta?',
  description7:
    'Tämä seloste perustuu ulkopuolisen asiantuntijan tekemään arvioon. Sovellus on julkaistu 10.5.2022. ' +
    'Seloste on laadittu 21.4.2022 ja päivitetty viimeksi 8.4.2024.',
  link1: 'Laki digitaalisten palvelujen tarjoamisesta (306/2019)',
  link2: 'Saavutettavuusvaatimukset-verkkosivusto',
  openInBrowser: 'Avaa selaimessa',
};
