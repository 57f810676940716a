import type { ComponentType } from 'react';

import type { Units } from '@/utils/units';

/** A forecast step, an observation row or a daily row: a time and named values. */
export interface ChartRow {
  epochtime: number;
  [parameter: string]: string | number | null | undefined;
}

/** One value of a series: `x` in ms since the epoch, `y` in the user's unit or null. */
export interface Point {
  x: number;
  y: number | null;
}

/** Parameter name to its points, in the order of the rows. */
export type ChartValues = Readonly<Record<string, readonly Point[]>>;

/** Every converted value of a chart, nulls and absent ones included. */
export type ValueList = readonly (number | null | undefined)[];

export type Range = readonly [number, number];

/** Time range (`x`, ms) and left value range (`y`) of a chart. */
export interface ChartDomain {
  x: Range;
  y: Range;
}

/** Plot width (`x`) and height (`y`) in points. */
export interface ChartDimensions {
  x: number;
  y: number;
}

/** What every chart kind's view is given. */
export interface KindViewProps {
  chartValues: ChartValues;
  chartDomain: ChartDomain;
  /** Width of the plot in points. */
  chartWidth: number;
  units?: Units;
  /** The zone in which the chart's hours and days are told. */
  zone: string | undefined;
}

export type KindView = ComponentType<KindViewProps>;
