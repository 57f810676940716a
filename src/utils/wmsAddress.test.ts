/*
 * Checks the address template and the frame parameters added to it. One test compares the whole
 * text, which pins the literal placeholders and readable colons; the others parse the address
 * back, which shows what a receiver would make of it.
 */
import { getMapTemplate, withFrameParameters } from './wmsAddress';

const BASE = 'https://maps.example/key-123';
/**
 * Reads the query back as decoded pairs without braces, so {width} appears as width. A list keeps
 * the order and any repeated name visible.
 */
const query = (url: string) => [...new URL(url.replace(/[{}]/g, '')).searchParams];

describe('getMapTemplate', () => {
  it('holds the GetMap parameters in order, with the placeholders and the layer name readable', () => {
    expect(getMapTemplate({ address: BASE, layer: 'weatherapp:finland:precipitationObservations2' })).toBe(
      `${BASE}/wms?service=WMS&version=1.3.0&request=GetMap&transparent=true` +
        '&layers=weatherapp:finland:precipitationObservations2&bbox={minX},{minY},{maxX},{maxY}' +
        '&width={width}&height={height}&format=image/png&srs=EPSG:3857&crs=EPSG:3857',
    );
  });

  // Setting a name that the Map already holds keeps its position, so format stays ninth; the
  // nested object has no text form and is dropped.
  it('replaces a parameter of the list in its place, appends new ones and keeps styles out', () => {
    const url = getMapTemplate({
      address: BASE,
      layer: 'a:b',
      tileFormat: 'jpeg',
      customParameters: { styles: 'Mobile_dark', format: 'image/webp', elevation: 850, nested: { no: 1 } },
    });
    expect(query(url)).toEqual([
      ['service', 'WMS'],
      ['version', '1.3.0'],
      ['request', 'GetMap'],
      ['transparent', 'true'],
      ['layers', 'a:b'],
      ['bbox', 'minX,minY,maxX,maxY'],
      ['width', 'width'],
      ['height', 'height'],
      ['format', 'image/webp'],
      ['srs', 'EPSG:3857'],
      ['crs', 'EPSG:3857'],
      ['elevation', '850'],
    ]);
  });

  it.each([
    ['"&"', { dim: 'x&request=GetCapabilities' }, ['dim', 'x&request=GetCapabilities']],
    ['"#"', { dim: 'x#rest' }, ['dim', 'x#rest']],
    ['"=" and "&" in a name', { 'a=b&c': 'd' }, ['a=b&c', 'd']],
  ])('keeps a custom parameter holding %s a single parameter', (_name, customParameters, entry) => {
    const url = getMapTemplate({ address: BASE, layer: 'a:b', customParameters });
    const params = query(url);
    // Eleven built-in parameters plus the custom one; an unencoded "&" would add a thirteenth.
    expect(params).toHaveLength(12);
    expect(params[11]).toEqual(entry);
    expect(new URL(url).hash).toBe('');
  });
});

describe('withFrameParameters', () => {
  it('appends the style, the time and the package name, each encoded', () => {
    const url = withFrameParameters(getMapTemplate({ address: BASE, layer: 'a:b' }), {
      styles: 'dark&light',
      time: '2024-05-01T12:15:00.000Z',
      who: 'fi.kelbrin.weather',
    });
    // The "&" inside the style becomes %26, while the colons of the time stay readable.
    expect(url.endsWith('&styles=dark%26light&time=2024-05-01T12:15:00.000Z&who=fi.kelbrin.weather')).toBe(true);
  });
});
