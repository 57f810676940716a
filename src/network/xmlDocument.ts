// The XML parser of the map's capabilities and of the alert feed. Both load it through
// `loadXmlParser`: a module that two parts loaded on demand import directly is drawn
// into the first scripts.
import { XMLParser, type X2jOptions } from 'fast-xml-parser';

export type XmlOptions = X2jOptions;

/** Turns a document into nested records, as the caller's options say. */
export type ParseXml = (text: string, options: XmlOptions) => unknown;

export const parseXml: ParseXml = (text, options) => new XMLParser(options).parse(text);
