import { isRecord as isNode } from '@/utils/valueGuards';

import { MalformedAnswerError } from '../validate';
import type { ParseXml, XmlOptions } from '../xmlDocument';

/** A server-side layer's name to the text of its time dimension. */
export type LayerTimes = Map<string, string>;

/** Larger documents are refused unread. */
export const MAX_CAPABILITIES_CHARS = 5_000_000;

const DECLARATION = /<!(DOCTYPE|ENTITY)/i;

const OPTIONS: XmlOptions = {
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  textNodeName: '#text',
  // Values stay texts: a time list must not turn into numbers.
  parseTagValue: false,
  parseAttributeValue: false,
  removeNSPrefix: true,
  isArray: (name) => name === 'Layer' || name === 'Dimension',
};

type XmlNode = Record<string, unknown>;

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim();
  if (isNode(value) && typeof value['#text'] === 'string') return value['#text'].trim();
  return undefined;
}

function nodes(value: unknown): XmlNode[] {
  return Array.isArray(value) ? value.filter(isNode) : [];
}

/** The dimension named "time", else the first one; a layer without one inherits its parent's. */
function timeDimension(layer: XmlNode, inherited: string | undefined): string | undefined {
  const dimensions = Array.isArray(layer.Dimension) ? layer.Dimension : [];
  const named = dimensions.find((dimension) => isNode(dimension) && dimension['@_name'] === 'time');
  const text = textOf(named ?? dimensions[0]);
  return text === undefined || text === '' ? inherited : text;
}

function collect(layers: XmlNode[], inherited: string | undefined, found: LayerTimes): void {
  for (const layer of layers) {
    const time = timeDimension(layer, inherited);
    const name = textOf(layer.Name);
    if (name && time !== undefined && !found.has(name)) found.set(name, time);
    collect(nodes(layer.Layer), time, found);
  }
}

/**
 * The named layers of a WMS 1.3.0 capabilities document with their time
 * dimensions, at any depth of nesting below the capability's layer. Documents
 * that declare a DOCTYPE or entities are refused, as is one without the
 * capability's layer.
 */
export function readCapabilities(document: string, parseXml: ParseXml): LayerTimes {
  if (document.length > MAX_CAPABILITIES_CHARS) throw new MalformedAnswerError('Capabilities document too large');
  if (DECLARATION.test(document))
    throw new MalformedAnswerError('Capabilities document declares a DOCTYPE or entities');
  let parsed: unknown;
  try {
    parsed = parseXml(document, OPTIONS);
  } catch {
    throw new MalformedAnswerError('Capabilities document is not XML');
  }
  const root = isNode(parsed) ? parsed.WMS_Capabilities : undefined;
  const capability = isNode(root) ? root.Capability : undefined;
  const top = isNode(capability) ? nodes(capability.Layer) : [];
  if (top.length === 0) throw new MalformedAnswerError('Capabilities document lists no layers');
  const found: LayerTimes = new Map();
  collect(top, undefined, found);
  return found;
}
