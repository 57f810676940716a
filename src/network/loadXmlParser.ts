import type { ParseXml } from './xmlDocument';

/** The XML parser, loaded when it is first needed. */
export const loadXmlParser = (): Promise<ParseXml> => import('./xmlDocument').then((module) => module.parseXml);
