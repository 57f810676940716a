import type { LayerStyles } from '@/config';
import type { FetchError } from '@/store/shared/fetchedSlice';

import type {
  ANIMATE_TO_AREA,
  UPDATE_ACTIVE_OVERLAY,
  UPDATE_MAP_LAYERS,
  UPDATE_OVERLAYS,
  UPDATE_OVERLAYS_ERROR,
  UPDATE_OVERLAYS_SUCCESS,
  UPDATE_REGION,
  UPDATE_SELECTED_CALLOUT,
  UPDATE_SLIDER_TIME,
} from './constants';

export interface MapLayers {
  /** The marker of the current place is drawn. */
  location: boolean;
  // Carried along unchanged; nothing reads them.
  weather: boolean;
  radar: boolean;
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One time range of one server-side layer of a WMS layer. */
export interface OverlayFrame {
  /** GetMap address template with the bounding-box and size placeholders. */
  url: string;
  /** ISO 8601 texts as the capabilities document writes them. */
  start: string;
  end: string;
  styles: LayerStyles;
}

export interface WmsOverlay {
  type: 'WMS';
  observation?: OverlayFrame;
  forecast?: OverlayFrame;
  /** Minutes, as configured. */
  step: number;
  tileSize?: number;
}

/** Unix seconds; an infinite bound sets no limit. */
export interface TimeseriesBounds {
  start?: number;
  end?: number;
}

export interface TimeseriesOverlay {
  type: 'Timeseries';
  /** The time-series answer as received. */
  data: unknown;
  step: number;
  observation?: TimeseriesBounds;
  forecast?: TimeseriesBounds;
}

/** What the map draws for one layer. */
export type Overlay = WmsOverlay | TimeseriesOverlay;

export interface MapState {
  mapLayers: MapLayers;
  /** Unix seconds chosen on the time slider; 0 = none yet. */
  sliderTime: number;
  animateToArea: boolean;
  /** Layer id to its loaded data; absent until loaded. */
  overlays?: Record<number, Overlay>;
  overlaysError: FetchError;
  /** Absent: the first configured layer. */
  activeOverlay?: number;
  region: Region;
  selectedCallout?: string;
}

export type MapAction =
  | { type: typeof UPDATE_SLIDER_TIME; time: number }
  | { type: typeof ANIMATE_TO_AREA; animate: boolean }
  | { type: typeof UPDATE_MAP_LAYERS; layers: MapLayers }
  | { type: typeof UPDATE_OVERLAYS }
  | { type: typeof UPDATE_OVERLAYS_SUCCESS; overlays: Record<number, Overlay> }
  | { type: typeof UPDATE_OVERLAYS_ERROR; error: unknown }
  | { type: typeof UPDATE_ACTIVE_OVERLAY; activeId: number }
  | { type: typeof UPDATE_REGION; region: Region }
  | { type: typeof UPDATE_SELECTED_CALLOUT; selectedCallout?: string };
