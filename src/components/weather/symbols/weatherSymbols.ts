import { createElement, type ComponentType } from 'react';

import type { Language } from '@/localization/languages';

import type { DrawingTable } from './drawingData';
import { symbolData } from './generated/symbolData';
import { WeatherSymbol } from './WeatherSymbol';

/** The size a caller draws a picture at. */
export interface PictureSize {
  width: number;
  height: number;
}

/** A weather symbol drawing: a component drawn at the size its caller passes. */
export type SymbolDrawing = ComponentType<PictureSize>;

export interface SymbolEntry {
  day: SymbolDrawing;
  night: SymbolDrawing;
}

/** Day code text ("1" to "77") → the code's day and night drawings, in ascending code order. */
export type SymbolTable = Readonly<Record<string, Readonly<SymbolEntry>>>;

export interface ProviderLogo {
  dark: ComponentType<PictureSize>;
  light: ComponentType<PictureSize>;
}

const components = new Map<number, SymbolDrawing>();

/** One component per distinct drawing, so codes that share a drawing share the component. */
function drawingComponent(index: number): SymbolDrawing {
  const known = components.get(index);
  if (known) return known;
  const drawing = symbolData.drawings[index];
  const Picture = ({ width, height }: PictureSize) => createElement(WeatherSymbol, { drawing, width, height });
  Picture.displayName = `WeatherSymbol${index}`;
  components.set(index, Picture);
  return Picture;
}

function buildTable(table: DrawingTable): SymbolTable {
  return Object.freeze(
    Object.fromEntries(
      Object.entries(table).map(([code, [day, night]]) => [
        code,
        Object.freeze({ day: drawingComponent(day), night: drawingComponent(night) }),
      ]),
    ),
  );
}

export const symbolsLight = buildTable(symbolData.light);
export const symbolsDark = buildTable(symbolData.dark);

/** Logo pictures by UI language; none are made, so callers show their own logo. */
export const providerLogos: Readonly<Partial<Record<Language, ProviderLogo>>> = Object.freeze({});

/** The key under which a code stands in the tables: a three-character code is a night code. */
export function weatherSymbolKeyParser(code: string): string {
  if (code.length !== 3) return code;
  return code[1] === '0' ? code[2] : code.slice(1);
}

/** The code's drawing in the dark or the light set, or null when the set lacks the code. */
export function weatherSymbolGetter(code: string, dark: boolean): SymbolDrawing | null {
  const table = dark ? symbolsDark : symbolsLight;
  const key = weatherSymbolKeyParser(code);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return null;
  return key === code ? table[key].day : table[key].night;
}
