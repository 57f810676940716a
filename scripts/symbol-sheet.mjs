// Draws every generated weather symbol, day and night, in the light and the dark set, on one
// page, and saves a screenshot of it for a person to compare them by eye.
// Run: npx tsx scripts/symbol-sheet.mjs [output.png] [--size points]
// (default test-results/weather-symbols.png, drawn at 64 points; the app draws them at 36 to 100)
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The path is computed, so this has to be a dynamic import; the modules are TypeScript, which is
 * why the script is run through tsx. The sheet shows the symbol data as last generated.
 */
const { symbolData } = await import(join(root, 'src/components/weather/symbols/generated/symbolData.ts'));
const { symbols } = await import(join(root, 'src/localization/locales/en/symbols.ts'));

// The backgrounds the sets are drawn for: the light and the dark theme's sheet.
const BACKGROUND = { light: '#FFFFFF', dark: '#000000' };
const TEXT = { light: '#000000', dark: '#FFFFFF' };
/**
 * indexOf gives -1 without the flag, and SIZE is then 64. For "out.png --size 48" the flag is at
 * index 3 of argv and SIZE becomes 48.
 */
const sizeAt = process.argv.indexOf('--size');
const SIZE = sizeAt > 0 ? Number(process.argv[sizeAt + 1]) : 64;
/**
 * Drops the flag and the value after it, wherever they stand, so "--size 48 out.png" and "out.png
 * --size 48" both leave just out.png.
 */
const args = process.argv.slice(2).filter((arg, i, all) => arg !== '--size' && all[i - 1] !== '--size');

/**
 * Replaces each special character with its numeric reference in a single pass, so "&" becomes
 * "&#38;" and is not escaped again.
 */
const escape = (text) => String(text).replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
const matrix = (m) => (m ? ` transform="matrix(${m.join(' ')})"` : '');

/** The same SVG the app draws for a drawing, as markup; gradient ids made unique by `prefix`. */
function drawingSvg(drawing, prefix) {
  // A number is an index into the shared gradients, while a string is already a colour. Undefined
  // passes through and is filtered out with the other missing attributes.
  const paint = (value) => (typeof value === 'number' ? `url(#${prefix}${value})` : value);
  // A set, because several shapes may use one gradient and its id should be defined once per
  // drawing.
  const used = new Set(drawing.flatMap(({ f, s }) => [f, s].filter((v) => typeof v === 'number')));
  const defs = [...used].map((index) => {
    const { x1, y1, x2, y2, t, stops } = symbolData.gradients[index];
    const stopTags = stops
      .map(
        ([offset, colour, opacity]) =>
          `<stop offset="${offset}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`,
      )
      .join('');
    const transform = t ? ` gradientTransform="matrix(${t.join(' ')})"` : '';
    // With userSpaceOnUse the end points are coordinates of the drawing, not fractions of the
    // painted shape's bounding box.
    return `<linearGradient id="${prefix}${index}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${transform}>${stopTags}</linearGradient>`;
  });
  const shapes = drawing.map((shape) => {
    // Only undefined values are left out, so an opacity or width of 0 is still written.
    const attrs = [
      ['fill', paint(shape.f)],
      ['stroke', paint(shape.s)],
      ['stroke-width', shape.w],
      ['stroke-linecap', shape.lc],
      ['stroke-linejoin', shape.lj],
      ['stroke-miterlimit', shape.ml],
      ['stroke-dasharray', shape.da],
      ['opacity', shape.o],
    ]
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => ` ${k}="${escape(v)}"`)
      .join('');
    const common = `${matrix(shape.m)}${attrs}`;
    // A shape is told apart by the key it carries: d is an index into the shared paths, and
    // whatever is not a path, circle or ellipse is drawn as a rectangle.
    if ('d' in shape) return `<path d="${symbolData.paths[shape.d]}"${common}/>`;
    if ('circle' in shape) {
      const [cx, cy, r] = shape.circle;
      return `<circle cx="${cx}" cy="${cy}" r="${r}"${common}/>`;
    }
    if ('ellipse' in shape) {
      const [cx, cy, rx, ry] = shape.ellipse;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"${common}/>`;
    }
    const [x, y, width, height, rx] = shape.rect;
    return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}"${common}/>`;
  });
  const size = symbolData.size;
  // The viewBox keeps the icon set's own units and scales them to SIZE.
  return `<svg width="${SIZE}" height="${SIZE}" viewBox="0 0 ${size} ${size}"><defs>${defs.join('')}</defs>${shapes.join('')}</svg>`;
}

/**
 * Ids are shared by the whole page, so each cell gets its own prefix. The closing "x" keeps cell 1
 * with gradient 23 (g1x23) apart from cell 12 with gradient 3 (g12x3).
 */
let serial = 0;
function cell(set, index, shared) {
  serial += 1;
  const mark = shared ? '<span class="same">= day</span>' : '';
  return `<td style="background:${BACKGROUND[set]}">${drawingSvg(symbolData.drawings[index], `g${serial}x`)}${mark}</td>`;
}

/**
 * The codes are taken from the light set and looked up in the dark one too, so both must hold the
 * same codes. Integer keys come out in ascending order.
 */
const rows = Object.keys(symbolData.light).map((code) => {
  const sets = ['light', 'dark'].map((set) => {
    const [day, night] = symbolData[set][code];
    // Equal indices mean that night uses the day drawing, which the cell marks with "= day".
    return cell(set, day, false) + cell(set, night, night === day);
  });
  return `<tr><th>${code}</th><td class="text">${escape(symbols[code])}</td>${sets.join('')}</tr>`;
});

// Two tables side by side keep the sheet about as wide as it is tall.
const half = Math.ceil(rows.length / 2);
const head = `<tr><th>code</th><th></th><th>light day</th><th>light night</th><th style="background:${BACKGROUND.dark};color:${TEXT.dark}">dark day</th><th style="background:${BACKGROUND.dark};color:${TEXT.dark}">dark night</th></tr>`;
const table = (part) => `<table>${head}${part.join('')}</table>`;
const html = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
body { margin: 12px; font: 13px sans-serif; display: flex; gap: 16px; align-items: flex-start; }
table { border-collapse: collapse; }
th, td { padding: 2px 4px; text-align: center; }
td.text { text-align: left; width: 200px; }
td { position: relative; }
.same { position: absolute; right: 2px; bottom: 0; font-size: 9px; color: #888; }
</style></head><body>${table(rows.slice(0, half))}${table(rows.slice(half))}</body></html>`;

const output = args[0] ?? join(root, 'test-results/weather-symbols.png');
// The default folder may not exist yet, and recursive also accepts one that does.
mkdirSync(dirname(output), { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  // A scale factor of 1 makes a point one pixel, so a 64-point symbol covers 64 pixels. The height
  // of 800 is only a start, since fullPage captures the whole sheet.
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 }, deviceScaleFactor: 1 });
  await page.setContent(html);
  await page.screenshot({ path: output, fullPage: true });
  console.log(`wrote ${output}`);
} finally {
  // Closes Chromium even when drawing or saving fails.
  await browser.close();
}
