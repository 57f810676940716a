// GetMap addresses. Every name and value is percent-encoded, so that a value
// from the configuration (a remote document among them) can never start a
// parameter of its own or cut the address with "#"; only the placeholders that
// the map view fills per tile stand literally.

/** Filled by the map view with the tile's bounds in Web Mercator metres. */
export const BBOX_PLACEHOLDER = '{minX},{minY},{maxX},{maxY}';
export const WIDTH_PLACEHOLDER = '{width}';
export const HEIGHT_PLACEHOLDER = '{height}';

const PLACEHOLDERS = new Set([BBOX_PLACEHOLDER, WIDTH_PLACEHOLDER, HEIGHT_PLACEHOLDER]);

/** Percent-encoding that leaves ":", "/" and "," readable; none of them ends a query value. */
export function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%2F/gi, '/').replace(/%2C/gi, ',');
}

function queryOf(params: ReadonlyMap<string, string>): string {
  return [...params]
    .map(([name, value]) => `${encodeQueryPart(name)}=${PLACEHOLDERS.has(value) ? value : encodeQueryPart(value)}`)
    .join('&');
}

function parameterText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

export interface GetMapTemplateInput {
  /** The source's base address. */
  address: string;
  layer: string;
  /** The part of the image format after "image/"; "png" when absent. */
  tileFormat?: string;
  /** Further parameters by name; `styles` is added per frame and left out here. */
  customParameters?: Record<string, unknown>;
}

/**
 * The GetMap address template of one server-side layer. A custom parameter
 * with a name already in the list replaces its value in place; others are
 * appended; values that are not texts, numbers or booleans are left out.
 */
export function getMapTemplate({ address, layer, tileFormat, customParameters = {} }: GetMapTemplateInput): string {
  const params = new Map<string, string>([
    ['service', 'WMS'],
    ['version', '1.3.0'],
    ['request', 'GetMap'],
    ['transparent', 'true'],
    ['layers', layer],
    ['bbox', BBOX_PLACEHOLDER],
    ['width', WIDTH_PLACEHOLDER],
    ['height', HEIGHT_PLACEHOLDER],
    ['format', `image/${tileFormat || 'png'}`],
    ['srs', 'EPSG:3857'],
    ['crs', 'EPSG:3857'],
  ]);
  for (const [name, value] of Object.entries(customParameters)) {
    const text = parameterText(value);
    if (name !== 'styles' && text !== undefined) params.set(name, text);
  }
  return `${address}/wms?${queryOf(params)}`;
}

/** The frame's own parameters appended to a template, each encoded. */
export function withFrameParameters(template: string, frame: { styles: string; time: string; who: string }): string {
  return `${template}&${queryOf(
    new Map([
      ['styles', frame.styles],
      ['time', frame.time],
      ['who', frame.who],
    ]),
  )}`;
}
