/*
 * Holds the Swedish accessibility statement as numbered pairs of subTitle and description, with
 * contact texts between them and link labels at the end. The order on the page is not fixed by
 * this object beyond the numbers in its keys. Addresses, the telephone number and the host are
 * placeholders filled from the build settings, so the statement itself names none of them.
 */
import type { LocaleTree } from '../types';

/**
 * The texts email, email2 and website consist of a placeholder alone and therefore equal the
 * English ones, which the tests allow by name. The two addresses must not be swapped: email
 * follows description2 and reaches the operator, while email2 belongs to the supervising authority
 * of description3. In description5 each shortcoming is one line opening with "- " and closed by a
 * newline, except the last. The key 'description5.1' needs its quotes because of the point, and
 * the point is no extra level. The years and dates are plain text and have to be updated by hand,
 * in each language.
 */
export const accessibility: LocaleTree['accessibility'] = {
  generalTitle: 'Tillgängligheten hos Orvalas väderapplikation',
  generalAbout:
    'I detta tillgänglighetsutlåtande beskrivs hur väderapplikationen uppfyller lagen om tillhandahållande av ' +
    'digitala tjänster, vilka brister det finns i applikationens tillgänglighet och hur du kan ge oss respons på dem.',
  generalDescription:
    'Orvala ansvarar för denna applikation. Vi vill att så många användare som möjligt ska kunna använda våra tjänster.',
  subTitle1: 'Hur tillgänglig är applikationen?',
  description1:
    'Applikationen uppfyller delvis tillgänglighetskraven på nivå A och AA i WCAG 2.1. ' + 'Bristerna beskrivs nedan.',
  subTitle2: 'Märkte du brister i tillgängligheten?',
  description2:
    'Om du märker ett tillgänglighetsproblem som inte beskrivs på denna sida, meddela oss. ' +
    'Vi svarar inom två veckor. Skriv till oss på följande e-postadress:',
  email: '{{ registryEmail }}',
  subTitle3: 'Tillsyn över tillgängligheten',
  description3:
    'Tillsynsmyndigheten för tillgänglighet övervakar att tillgänglighetskraven uppfylls. Om du inte får svar ' +
    'från oss inom två veckor, eller om du inte är nöjd med svaret, kan du ge respons till tillsynsmyndigheten. ' +
    'På dess webbplats beskrivs närmare hur du lämnar in ett klagomål.',
  trafiContact: '\nEnheten för tillgänglighetstillsyn\n\nVäxel: {{ telephone }}',
  website: '{{ host }}',
  email2: '{{ supervisorEmail }}',
  subTitle4: 'Närmare information om den tekniska tillgängligheten',
  description4: 'Applikationen är ännu inte helt tillgänglig.',
  subTitle5: 'Innehåll eller funktioner som ännu inte är tillgängliga',
  description5:
    '- Alla rubriker och etiketter beskriver inte sitt ämne eller syfte (WCAG 2.4.6)\n' +
    '- Kontrasten hos en del vädersymboler och nederbördsstaplar är för svag (WCAG 1.4.3)\n' +
    '- Dygnets nederbördsstaplar saknar textalternativ (WCAG 1.1.1)\n' +
    '- En del element som hör ihop fokuseras var för sig (WCAG 2.4.3)\n' +
    '- Inbäddat webbinnehåll är på ett annat språk än applikationen (WCAG 3.1.1, 3.1.2)\n' +
    '- En del innehåll läses upp på ett annat språk (WCAG 3.1.2)',
  'description5.1':
    'Vi strävar efter att åtgärda de listade bristerna under 2024-2025 där det är möjligt utan stora förändringar.',
  subTitle6: 'Tillgängligheten hos kartbaserat innehåll',
  description6:
    'Kartor är enligt lag undantagna från tillgänglighetskraven. ' +
    'Kartornas uppgifter finns i tillgängligt format på andra ställen i applikationen.',
  subTitle7: 'Hur har vi testat tillgängligheten?',
  description7:
    'Detta utlåtande grundar sig på en bedömning av en utomstående expert. Applikationen publicerades ' +
    'den 10 maj 2022. Utlåtandet upprättades den 21 april 2022 och uppdaterades senast den 8 april 2024.',
  link1: 'Lagen om tillhandahållande av digitala tjänster (306/2019)',
  link2: 'Webbplatsen om tillgänglighetskrav',
  openInBrowser: 'Öppna i webbläsaren',
};
