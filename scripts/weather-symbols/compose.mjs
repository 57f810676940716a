// Builds a symbol's leaves from parts of the set: a sky (sun or moon and clouds), the clouds
// darkened for heavy precipitation, a row of precipitation whose count tells the amount and
// whose spacing tells the spread, and a badge.
import { iconLeaves, leavesBox, multiply, translate } from './leaves.mjs';

/** Where a badge sits on the 512 × 512 icon: [scale, x, y]. */
const BADGE = [0.36, 26, 250];

/**
 * One item of precipitation: the icon it comes from, whether it is the icon's leftmost falling
 * item or the whole icon, and its size in the row.
 */
const ITEMS = {
  rain: { icon: 'rain', scale: 1.5 },
  drop: { icon: 'drizzle', scale: 1.8 },
  flake: { icon: 'snow', scale: 1.35 },
  hail: { icon: 'hail', scale: 2.4 },
  raindrop: { icon: 'raindrop', whole: true, scale: 0.3 },
};

/**
 * Room between the items of a row, and where the row sits under the cloud: isolated showers
 * hang close together under one side of it, scattered ones spread wide, and steady
 * precipitation falls evenly from all of it.
 */
const SPREADS = {
  isolated: { room: 6, shift: -56 },
  scattered: { room: 44, shift: 0 },
  steady: { room: 22, shift: 0 },
};

// The pale cloud of the set, painted as its dark cloud for heavy precipitation.
const DARK_CLOUD = { '#f3f7fe': '#6b7280', '#deeafb': '#4b5563', '#e6effc': '#5b6472' };

const place = (leaves, matrix) => leaves.map((leaf) => ({ ...leaf, matrix: multiply(matrix, leaf.matrix) }));

/** One item with the middle of its top edge moved to the origin, and its width. */
function item(iconSet, kind) {
  const { icon, whole = false, scale } = ITEMS[kind];
  const all = iconLeaves(iconSet, icon);
  const falling = all.filter((leaf) => leaf.falling);
  const leaves = whole ? all : [falling.sort((p, q) => leavesBox([p])[0] - leavesBox([q])[0])[0]];
  const [left, top, right] = leavesBox(leaves);
  return {
    leaves: place(leaves, multiply([scale, 0, 0, scale, 0, 0], translate(-(left + right) / 2, -top))),
    width: (right - left) * scale,
  };
}

/** The widest leaf of a sky is its front cloud; the row hangs from its lower edge. */
function frontCloud(leaves) {
  const widths = leaves.map((leaf) => {
    const [left, , right] = leavesBox([leaf]);
    return right - left;
  });
  return leavesBox([leaves[widths.indexOf(Math.max(...widths))]]);
}

function precipitationRow(iconSet, sky, { items, spread }) {
  const [left, , right, bottom] = frontCloud(sky);
  const { room, shift } = SPREADS[spread];
  const parts = items.map((kind) => item(iconSet, kind));
  const gap = Math.max(...parts.map((part) => part.width)) + room;
  const centre = (left + right) / 2 + shift;
  return parts.flatMap((part, i) => {
    const x = centre + (i - (parts.length - 1) / 2) * gap;
    // Every other item hangs a little lower, as falling drops do.
    const y = bottom + 8 + (i % 2) * 16;
    return place(part.leaves, translate(x, y));
  });
}

const recolour = (leaves, colours) => leaves.map((leaf) => ({ ...leaf, colours: { ...leaf.colours, ...colours } }));

/**
 * The leaves of a recipe: an icon name ("rain"), an icon with a badge ("drizzle+snowflake"),
 * or `{ sky, heavy, fall: { items, spread } }`.
 */
export function recipeLeaves(iconSet, recipe) {
  if (typeof recipe === 'string') {
    const [base, badge] = recipe.split('+');
    const main = iconLeaves(iconSet, base);
    if (!badge) return main;
    const [scale, x, y] = BADGE;
    return [...main, ...place(iconLeaves(iconSet, badge), [scale, 0, 0, scale, x, y])];
  }
  const sky = iconLeaves(iconSet, recipe.sky);
  const shaded = recipe.heavy ? recolour(sky, DARK_CLOUD) : sky;
  return recipe.fall ? [...shaded, ...precipitationRow(iconSet, sky, recipe.fall)] : shaded;
}
