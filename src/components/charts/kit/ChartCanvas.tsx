import { createContext, useContext, useMemo, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { ChartDomain, Range } from '../types';

import { getPlotArea, getTimeScale, getValueScale, type PlotArea, type Scale } from './scales';

interface CanvasValue {
  width: number;
  height: number;
  area: PlotArea;
  domain: ChartDomain;
}

const CanvasContext = createContext<CanvasValue | null>(null);

export interface ChartCanvasProps {
  /** Size of the drawing in points. */
  width: number;
  height: number;
  /** Time range (ms) and value range that the series and axes are drawn against by default. */
  domain: ChartDomain;
  /** Series and axes, drawn in this order. */
  children?: ReactNode;
}

/** A chart drawing: series and axes inside it share its area and scales. */
export function ChartCanvas({ width, height, domain, children }: ChartCanvasProps) {
  const area = useMemo(() => getPlotArea(width, height), [width, height]);
  const value = useMemo(() => ({ width, height, area, domain }), [width, height, area, domain]);
  return (
    <CanvasContext.Provider value={value}>
      <Svg width={Math.max(0, width)} height={Math.max(0, height)}>
        {children}
      </Svg>
    </CanvasContext.Provider>
  );
}

function useCanvas(): CanvasValue {
  const canvas = useContext(CanvasContext);
  if (canvas === null) throw new Error('A chart series is drawn outside a ChartCanvas');
  return canvas;
}

export interface SeriesScales {
  x: Scale;
  y: Scale;
  area: PlotArea;
  width: number;
  height: number;
}

/** The scales of a series: the canvas ranges, each replaced by the series' own where given. */
export function useSeriesScales(domain?: { x?: Range; y?: Range }): SeriesScales {
  const canvas = useCanvas();
  const xRange = domain?.x ?? canvas.domain.x;
  const yRange = domain?.y ?? canvas.domain.y;
  const [x0, x1] = xRange;
  const [y0, y1] = yRange;
  const { area, width, height } = canvas;
  const x = useMemo(() => getTimeScale([x0, x1], area), [x0, x1, area]);
  const y = useMemo(() => getValueScale([y0, y1], area), [y0, y1, area]);
  return useMemo(() => ({ x, y, area, width, height }), [x, y, area, width, height]);
}
