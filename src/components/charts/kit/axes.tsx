import { useMemo } from 'react';
import { G, Path, Text as SvgText, TSpan } from 'react-native-svg';

import type { Range } from '../types';

import { useSeriesScales } from './ChartCanvas';
import { KIT_THEME, niceTicks } from './scales';

type TickColor = (value: number) => string | undefined;

const round = (value: number) => Math.round(value * 10) / 10;

/** Grid lines grouped by colour, one path each. */
function gridPaths(values: readonly number[], color: TickColor, segment: (v: number) => string) {
  const byColor = new Map<string, string>();
  for (const value of values) {
    const c = color(value);
    if (c) byColor.set(c, (byColor.get(c) ?? '') + segment(value));
  }
  return [...byColor].map(([stroke, d]) => (
    <Path key={stroke} d={d} stroke={stroke} strokeWidth={KIT_THEME.gridWidth} />
  ));
}

function Lines({ text, x, y, ...style }: { text: string; x: number; y: number } & TextLook) {
  const lineHeight = (style.fontSize ?? KIT_THEME.tickFontSize) + 2;
  const lines = text.split('\n');
  if (lines.length === 1) {
    return (
      <SvgText x={x} y={y} {...style}>
        {text}
      </SvgText>
    );
  }
  return (
    <SvgText x={x} y={y} {...style}>
      {lines.map((line, i) => (
        <TSpan key={i} x={x} dy={i === 0 ? 0 : lineHeight}>
          {line}
        </TSpan>
      ))}
    </SvgText>
  );
}

interface TextLook {
  fill: string;
  fontSize?: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
}

export interface TimeAxisProps {
  ticks: readonly number[];
  /** Text under a tick; lines are separated by "\n". */
  tickFormat: (value: number, index: number) => string;
  textColor: string;
  fontFamily?: (value: number, index: number) => string;
  /** Colour of the vertical grid line at a tick; none without one. */
  gridColor?: TickColor;
  axisLineColor?: string;
}

/** The time axis along the bottom of the plot area; ticks outside the time range are left out. */
export function TimeAxis({ ticks, tickFormat, textColor, fontFamily, gridColor, axisLineColor }: TimeAxisProps) {
  const { x, area, width } = useSeriesScales();
  const [start, end] = x.domain();
  const shown = useMemo(
    () => ticks.map((t, index) => ({ t, index })).filter(({ t }) => t >= start && t <= end),
    [ticks, start, end],
  );
  const grid = useMemo(
    () =>
      gridColor
        ? gridPaths(
            shown.map((s) => s.t),
            gridColor,
            (t) => `M${round(x(t))},${area.top}V${area.bottom}`,
          )
        : null,
    [shown, gridColor, x, area],
  );
  const texts = shown.map(({ t, index }) => {
    const text = tickFormat(t, index);
    if (text === '') return null;
    return (
      <Lines
        key={index}
        text={text}
        x={round(x(t))}
        y={area.bottom + KIT_THEME.tickTextOffset}
        fill={textColor}
        fontSize={KIT_THEME.tickFontSize}
        fontFamily={fontFamily?.(t, index)}
        textAnchor="middle"
      />
    );
  });
  return (
    <G>
      {grid}
      {axisLineColor ? <Path d={`M0,${area.bottom}H${width}`} stroke={axisLineColor} /> : null}
      {texts}
    </G>
  );
}

export interface ValueAxisProps {
  /** The edge of the drawing at which the axis line stands; texts lie on the inner side. */
  align: 'left' | 'right';
  /** Given ticks; without them about `tickCount` round values over the range. */
  tickValues?: readonly number[];
  tickCount?: number;
  tickFormat?: (value: number, index: number) => string;
  textColor?: string;
  fontFamily?: string;
  fontSize?: number;
  /** Colour of the horizontal grid line at a tick, across the whole drawing; none without one. */
  gridColor?: TickColor;
  axisLineColor?: string;
  /** A label of one or several lines beside the axis line, its last line ending `labelBottom` from the top. */
  label?: readonly string[];
  labelBottom?: number;
  domain?: { y?: Range };
}

const TEXT_GAP = 6;

/** A value axis at the left or right edge of the drawing. */
export function ValueAxis(props: ValueAxisProps) {
  const {
    align,
    tickValues,
    tickCount = KIT_THEME.tickCount,
    tickFormat,
    textColor = KIT_THEME.textColor,
    gridColor,
  } = props;
  const { y, width, area } = useSeriesScales(props.domain);
  const [low, high] = y.domain();
  const ticks = useMemo(() => tickValues ?? niceTicks([low, high], tickCount), [tickValues, low, high, tickCount]);
  const lineX = align === 'left' ? 0 : width;
  const textX = align === 'left' ? TEXT_GAP : width - TEXT_GAP;
  const anchor = align === 'left' ? 'start' : 'end';
  const look = { fill: textColor, fontFamily: props.fontFamily, textAnchor: anchor } as const;
  const label = props.label ?? [];
  const labelTop = (props.labelBottom ?? area.top) - 3 - (label.length - 1) * (KIT_THEME.labelFontSize + 2);
  return (
    <G>
      {gridColor ? gridPaths(ticks, gridColor, (v) => `M0,${round(y(v))}H${width}`) : null}
      {props.axisLineColor ? <Path d={`M${lineX},${area.top}V${area.bottom}`} stroke={props.axisLineColor} /> : null}
      {tickFormat
        ? ticks.map((v, index) => (
            <SvgText
              key={v}
              x={textX}
              y={round(y(v)) + 4}
              fontSize={props.fontSize ?? KIT_THEME.tickFontSize}
              {...look}
            >
              {tickFormat(v, index)}
            </SvgText>
          ))
        : null}
      {label.length > 0 ? (
        <Lines text={label.join('\n')} x={lineX} y={labelTop} fontSize={KIT_THEME.labelFontSize} {...look} />
      ) : null}
    </G>
  );
}
