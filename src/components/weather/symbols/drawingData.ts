// The shape of the generated symbol data; the short keys keep the committed module small.

/** An affine transform [a, b, c, d, e, f], as in SVG's matrix(). */
export type Matrix = readonly [number, number, number, number, number, number];

/** A colour text ("none" included), or the index of a gradient in `SymbolData.gradients`. */
export type Paint = string | number;

export interface ShapeStyle {
  /** Transform into the drawing's square. */
  m?: Matrix;
  /** Fill. */
  f?: Paint;
  /** Stroke. */
  s?: Paint;
  /** Stroke width. */
  w?: number;
  /** Stroke line cap. */
  lc?: 'butt' | 'round' | 'square';
  /** Stroke line join. */
  lj?: 'miter' | 'round' | 'bevel';
  /** Stroke miter limit. */
  ml?: number;
  /** Stroke dash array. */
  da?: string;
  /** Opacity. */
  o?: number;
}

export type Shape = ShapeStyle &
  (
    | { /** Index of the path data in `SymbolData.paths`. */ d: number }
    | { circle: readonly [cx: number, cy: number, r: number] }
    | { ellipse: readonly [cx: number, cy: number, rx: number, ry: number] }
    | { rect: readonly [x: number, y: number, width: number, height: number, rx: number] }
  );

export type GradientStop = readonly [offset: number, colour: string, opacity?: number];

/** A linear gradient in the user space of the shape that paints with it. */
export interface Gradient {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  /** Gradient transform. */
  t?: Matrix;
  stops: readonly GradientStop[];
}

/** One symbol drawing: its shapes from back to front. */
export type Drawing = readonly Shape[];

/** Day code text → indexes of the day and the night drawing. */
export type DrawingTable = Readonly<Record<string, readonly [day: number, night: number]>>;

export interface SymbolData {
  /** Side of the square that the drawings are drawn in. */
  size: number;
  paths: readonly string[];
  gradients: readonly Gradient[];
  drawings: readonly Drawing[];
  light: DrawingTable;
  dark: DrawingTable;
}
