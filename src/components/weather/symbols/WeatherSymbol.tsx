import { createElement, useId } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import type { Drawing, Matrix, Paint, Shape } from './drawingData';
import { symbolData } from './generated/symbolData';

export interface WeatherSymbolProps {
  /** The drawing, one of the generated symbol drawings. */
  drawing: Drawing;
  /** Width in points. */
  width: number;
  /** Height in points. */
  height: number;
}

const matrix = (m: Matrix | undefined) => (m ? `matrix(${m.join(' ')})` : undefined);

function gradientElements(drawing: Drawing, prefix: string) {
  const used = new Set<number>();
  for (const { f, s } of drawing) {
    if (typeof f === 'number') used.add(f);
    if (typeof s === 'number') used.add(s);
  }
  return [...used].map((index) => {
    const { x1, y1, x2, y2, t, stops } = symbolData.gradients[index];
    return (
      <LinearGradient
        key={index}
        id={`${prefix}${index}`}
        gradientUnits="userSpaceOnUse"
        x1={x1}
        y1={y1}
        x2={x2}
        y2={y2}
        gradientTransform={matrix(t)}
      >
        {stops.map(([offset, colour, opacity], i) => (
          <Stop key={i} offset={offset} stopColor={colour} stopOpacity={opacity} />
        ))}
      </LinearGradient>
    );
  });
}

function ShapeElement({ shape, paint }: { shape: Shape; paint: (value: Paint | undefined) => string | undefined }) {
  const style = {
    transform: matrix(shape.m),
    fill: paint(shape.f),
    stroke: paint(shape.s),
    strokeWidth: shape.w,
    strokeLinecap: shape.lc,
    strokeLinejoin: shape.lj,
    strokeMiterlimit: shape.ml,
    strokeDasharray: shape.da,
    opacity: shape.o,
  };
  if ('d' in shape) return <Path d={symbolData.paths[shape.d]} {...style} />;
  if ('circle' in shape) {
    const [cx, cy, r] = shape.circle;
    return <Circle cx={cx} cy={cy} r={r} {...style} />;
  }
  if ('ellipse' in shape) {
    const [cx, cy, rx, ry] = shape.ellipse;
    return <Ellipse cx={cx} cy={cy} rx={rx} ry={ry} {...style} />;
  }
  const [x, y, width, height, rx] = shape.rect;
  return <Rect x={x} y={y} width={width} height={height} rx={rx} {...style} />;
}

/**
 * Draws a weather symbol at the given size. It is hidden from screen readers: the caller
 * gives the spoken text.
 */
export function WeatherSymbol({ drawing, width, height }: WeatherSymbolProps) {
  // Gradient ids are global on a web page, so each drawn symbol gets its own.
  const prefix = `ws${useId().replace(/[^\w-]/g, '')}g`;
  const paint = (value: Paint | undefined) => (typeof value === 'number' ? `url(#${prefix}${value})` : value);
  const { size } = symbolData;

  return (
    <View style={{ width, height, pointerEvents: 'none' }} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox={`0 0 ${size} ${size}`}>
        {/* The web typings of Defs leave out its children, so they are passed apart. */}
        {createElement(Defs, null, gradientElements(drawing, prefix))}
        {drawing.map((shape, index) => (
          <ShapeElement key={index} shape={shape} paint={paint} />
        ))}
      </Svg>
    </View>
  );
}
