/** The offline base map's colours in each appearance. */
export interface BaseMapPalette {
  sea: string;
  land: string;
  coast: string;
  border: string;
}

export const BASE_MAP_PALETTES: Record<'light' | 'dark', BaseMapPalette> = {
  light: { sea: '#CFE0EC', land: '#F4F2EC', coast: '#AFC3D2', border: '#9C9CA8' },
  // The dark map style's greys, with a sea a little darker than the land.
  dark: { sea: '#121417', land: '#2A2C31', coast: '#3C4047', border: '#757575' },
};
