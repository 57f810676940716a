import { getAssetByID } from '@react-native/assets-registry/registry';

import type { FontSource, LoadFonts } from './fontLoading.shared';

export type { FontSource } from './fontLoading.shared';

/** The export gives an asset's address; the development server registers it by number. */
function addressOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  const asset = getAssetByID(source);
  if (!asset) throw new Error(`No font asset ${source}`);
  return `${asset.httpServerLocation}/${asset.name}.${asset.type}`;
}

/**
 * Adds each family to the page's fonts and loads it. index.html preloads the
 * same files, so this mostly finds them already there. "block" keeps a text
 * unpainted rather than drawn in a fallback font that then changes its size.
 */
export const loadFonts: LoadFonts = async (files) => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const faces = Object.entries(files).map(
    ([family, source]) => new FontFace(family, `url(${addressOf(source)}) format("woff2")`, { display: 'block' }),
  );
  for (const face of faces) document.fonts.add(face);
  await Promise.all(faces.map((face) => face.load()));
};
