/** One element of the accessibility statement, by the keys of its texts in namespace `accessibility`. */
export type StatementElement =
  | { kind: 'title' | 'lead' | 'paragraph'; key: string }
  | { kind: 'section'; heading: string; text: string; note?: string; medium?: boolean }
  /** `registry` opens the registry's mail with its subject; `shown` a mail to the text shown. */
  | { kind: 'mail'; key: string; to: 'registry' | 'shown' }
  /** `site` opens the accessibility-requirements website, `act` the act's text. */
  | { kind: 'web'; key: string; target: 'site' | 'act' };

/** The statement, top to bottom. */
export const STATEMENT: readonly StatementElement[] = [
  { kind: 'title', key: 'generalTitle' },
  { kind: 'lead', key: 'generalAbout' },
  { kind: 'paragraph', key: 'generalDescription' },
  { kind: 'section', heading: 'subTitle1', text: 'description1' },
  { kind: 'section', heading: 'subTitle2', text: 'description2' },
  { kind: 'mail', key: 'email', to: 'registry' },
  { kind: 'section', heading: 'subTitle3', text: 'description3' },
  { kind: 'paragraph', key: 'trafiContact' },
  { kind: 'web', key: 'website', target: 'site' },
  { kind: 'mail', key: 'email2', to: 'shown' },
  { kind: 'section', heading: 'subTitle4', text: 'description4' },
  { kind: 'section', heading: 'subTitle5', text: 'description5', note: 'description5.1', medium: true },
  { kind: 'section', heading: 'subTitle6', text: 'description6', medium: true },
  { kind: 'section', heading: 'subTitle7', text: 'description7' },
  { kind: 'web', key: 'link1', target: 'act' },
  { kind: 'web', key: 'link2', target: 'site' },
];
