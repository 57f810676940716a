// News pictures, drawn on request at the asked width: a sky, a sun and hills,
// in colours of their own for each picture.
import { PNG } from 'pngjs';

import { hashUnit } from './noise';

export const DEFAULT_PICTURE_WIDTH = 512;
const MIN_WIDTH = 16;
const MAX_WIDTH = 1024;

/** The width asked for by `?w=`: a whole number from 16 to 1024; null when it is not one. */
export function readPictureWidth(text: string | null): number | null {
  if (text === null) return DEFAULT_PICTURE_WIDTH;
  const width = Number(text);
  return Number.isInteger(width) && width >= MIN_WIDTH && width <= MAX_WIDTH ? width : null;
}

type Rgb = readonly [number, number, number];

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/** The PNG of picture `seed`, `width` wide and half as high. */
export function newsPicture(seed: number, width: number): Buffer {
  const height = Math.max(1, Math.round(width / 2));
  const png = new PNG({ width, height });
  const hue = 360 * hashUnit(seed, 1);
  const skyTop = hsl(hue, 0.55, 0.45);
  const skyBottom = hsl((hue + 30) % 360, 0.6, 0.8);
  const ground = hsl((hue + 120) % 360, 0.35, 0.35);
  const sun = hsl(45, 0.95, 0.65);
  const sunX = width * (0.2 + 0.6 * hashUnit(seed, 2));
  const sunY = height * 0.35;
  const sunR = height * 0.14;
  for (let y = 0; y < height; y++) {
    const horizon = height * (0.72 + 0.06 * Math.sin((y + seed) * 0.01));
    for (let x = 0; x < width; x++) {
      const hill = height * 0.7 + height * 0.08 * Math.sin((x / width) * Math.PI * 2 + seed);
      let color = mix(skyTop, skyBottom, y / height);
      if (Math.hypot(x - sunX, y - sunY) <= sunR) color = sun;
      if (y >= Math.min(hill, horizon + height)) color = ground;
      const at = (y * width + x) * 4;
      png.data[at] = color[0];
      png.data[at + 1] = color[1];
      png.data[at + 2] = color[2];
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
