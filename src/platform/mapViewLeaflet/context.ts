import type L from 'leaflet';
import { createContext, useContext } from 'react';

/** The Leaflet map that the layers inside a map view add themselves to. */
export const LeafletContext = createContext<L.Map | null>(null);

export function useLeafletMap(): L.Map {
  const map = useContext(LeafletContext);
  if (!map) throw new Error('a map layer is drawn outside a map view');
  return map;
}
