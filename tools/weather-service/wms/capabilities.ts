/*
 * Builds the WMS capabilities answer, the XML that tells a map client which layers, styles and
 * times it can ask for. The namespace parameter is turned into a name test first, and a malformed
 * one ends in a service exception. Otherwise the layers that pass are written out one after
 * another, all against the same `now`, and the document is sent with a short freshness.
 */
import type { Answer } from '../routes/types';
import { FRESH_FOR_A_MINUTE } from '../routes/types';

import { MAP_SERVER_LAYERS, SERVED_AREA, type MapServerLayer } from './catalogue';
import { escapeXml, serviceException, xmlAnswer } from './xml';

/**
 * Only whole seconds are shortened: 10:00:00.000Z becomes 10:00:00Z, while 10:00:00.250Z keeps its
 * fraction.
 */
const iso = (ms: number): string => new Date(ms).toISOString().replace('.000Z', 'Z');

function layerElement(layer: MapServerLayer, now: number): string {
  // The default time and the list of times come from one call, so they describe the same moment.
  const times = layer.times(now);
  const styles = layer.styles
    .map((style) => `        <Style><Name>${escapeXml(style)}</Name><Title>${escapeXml(style)}</Title></Style>\n`)
    .join('');
  return (
    '      <Layer queryable="0" opaque="0">\n' +
    `        <Name>${escapeXml(layer.name)}</Name>\n` +
    `        <Title>${escapeXml(layer.title)}</Title>\n` +
    '        <CRS>EPSG:3857</CRS>\n' +
    `        <EX_GeographicBoundingBox><westBoundLongitude>${SERVED_AREA.west}</westBoundLongitude>` +
    `<eastBoundLongitude>${SERVED_AREA.east}</eastBoundLongitude><southBoundLatitude>${SERVED_AREA.south}</southBoundLatitude>` +
    `<northBoundLatitude>${SERVED_AREA.north}</northBoundLatitude></EX_GeographicBoundingBox>\n` +
    `        <Dimension name="time" units="ISO8601" default="${iso(times.defaultTime)}" nearestValue="0">${times.text}</Dimension>\n` +
    styles +
    '      </Layer>\n'
  );
}

/** The layers whose names start with one of the namespaces of a filter such as "/a:b|c:d/"; null when it is malformed. */
export function readNamespace(filter: string | null): ((name: string) => boolean) | null {
  if (filter === null) return () => true;
  if (!/^\/.*\/$/.test(filter) || filter.length < 2) return null;
  // Empty parts are dropped, since a blank prefix would otherwise match names that begin with a
  // colon. A filter of "//" therefore leaves no prefixes and lets no layer through.
  const prefixes = filter
    .slice(1, -1)
    .split('|')
    .filter((prefix) => prefix !== '');
  // The added colon makes the prefix end at a namespace boundary: "a" accepts "a:rain" but not
  // "ab:rain".
  return (name) => prefixes.some((prefix) => name.startsWith(`${prefix}:`));
}

export function capabilitiesDocument(layers: readonly MapServerLayer[], now: number): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<WMS_Capabilities version="1.3.0" xmlns="http://www.opengis.net/wms" xmlns:xlink="http://www.w3.org/1999/xlink">\n' +
    '  <Service><Name>WMS</Name><Title>Kelbrin local map server</Title><MaxWidth>2048</MaxWidth><MaxHeight>2048</MaxHeight></Service>\n' +
    '  <Capability>\n' +
    '    <Request>\n' +
    '      <GetCapabilities><Format>text/xml</Format></GetCapabilities>\n' +
    '      <GetMap><Format>image/png</Format></GetMap>\n' +
    '    </Request>\n' +
    '    <Exception><Format>XML</Format></Exception>\n' +
    '    <Layer>\n' +
    '      <Title>Weather layers</Title>\n' +
    '      <CRS>EPSG:3857</CRS>\n' +
    layers.map((layer) => layerElement(layer, now)).join('') +
    '    </Layer>\n' +
    '  </Capability>\n' +
    '</WMS_Capabilities>\n'
  );
}

/** The capabilities of the layers that the namespace filter lets through, all in one flat list. */
export function capabilitiesAnswer(query: URLSearchParams, now: number): Answer {
  // Null here means malformed and leads to the exception. A well-formed filter that matches
  // nothing still gets a 200, with no named layers in the document.
  const inNamespace = readNamespace(query.get('namespace'));
  if (!inNamespace) return serviceException('InvalidParameterValue', 'namespace must be written as /name|name/');
  return xmlAnswer(
    200,
    capabilitiesDocument(
      MAP_SERVER_LAYERS.filter((layer) => inNamespace(layer.name)),
      now,
    ),
    FRESH_FOR_A_MINUTE,
  );
}
