/**
 * Holds the English accessibility statement as flat pairs of headings and paragraphs. Values in
 * double braces are filled in by whoever looks the text up; email, website and email2 consist of
 * nothing else, so without a value they have no readable content. Line breaks are part of the
 * texts: description5 puts one item on each line, and trafiContact starts with a break and sets
 * the telephone apart with a blank line. The key 'description5.1' is quoted because of its dot and
 * is a sibling of description5, not nested in it. Joined pieces keep a space before each quote so
 * words do not run together.
 */
export const accessibility = {
  generalTitle: 'Accessibility of the Orvala Weather app',
  generalAbout:
    'This accessibility statement explains how the Weather app meets the Act on the Provision of Digital ' +
    'Services, what shortcomings there are in its accessibility and how you can give us feedback on them.',
  generalDescription:
    'Orvala is responsible for this application. We want as many users as possible to be able to use our services.',
  subTitle1: 'How accessible is the application?',
  description1:
    'The application partly meets the accessibility requirements of levels A and AA of WCAG 2.1. ' +
    'The shortcomings are described below.',
  subTitle2: 'Did you notice shortcomings in accessibility?',
  description2:
    'If you notice an accessibility problem that is not described on this page, please let us know. ' +
    'We will reply within two weeks at the latest. Write to us at the following e-mail address:',
  email: '{{ registryEmail }}',
  subTitle3: 'Accessibility monitoring',
  description3:
    'The supervisory authority for accessibility oversees that the accessibility requirements are met. If you ' +
    'do not receive a reply from us within two weeks, or you are not satisfied with the reply, you can give ' +
    'feedback to the supervisory authority. Its website explains in detail how to file a complaint.',
  trafiContact: '\nAccessibility monitoring unit\n\nSwitchboard: {{ telephone }}',
  website: '{{ host }}',
  email2: '{{ supervisorEmail }}',
  subTitle4: 'Details on technical accessibility',
  description4: 'The application is not yet fully accessible.',
  subTitle5: 'Content or functions that are not yet accessible',
  description5:
    '- Some headings and labels do not describe their topic or purpose (WCAG 2.4.6)\n' +
    '- The contrast of some weather symbols and rain bars is too low (WCAG 1.4.3)\n' +
    '- The rain bars of each day have no text alternative (WCAG 1.1.1)\n' +
    '- Some elements that belong together are focused separately (WCAG 2.4.3)\n' +
    '- Embedded web content is in another language than the application (WCAG 3.1.1, 3.1.2)\n' +
    '- Some parts are read out in another language (WCAG 3.1.2)',
  'description5.1':
    'We aim to remedy the shortcomings listed above during 2024-2025, where this is possible without great changes.',
  subTitle6: 'Accessibility of map-based content',
  description6:
    'Maps are exempt from the accessibility requirements by law. ' +
    'The data shown on the maps is available elsewhere in the application in an accessible form.',
  subTitle7: 'How have we tested accessibility?',
  description7:
    'This statement is based on an assessment by an outside expert. The application was published on ' +
    '10 May 2022. The statement was drawn up on 21 April 2022 and last updated on 8 April 2024.',
  link1: 'Act on the Provision of Digital Services (306/2019)',
  link2: 'Website on accessibility requirements',
  openInBrowser: 'Open in browser',
} as const;
