// Smooth deterministic noise: the weather is built from these fields, so every
// run and every caller (forecast, stations, map images) sees the same values.

/** A number in [0, 1) fixed by the integers given. */
export function hashUnit(a: number, b = 0, c = 0, seed = 0): number {
  let h = Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263) ^ Math.imul(c | 0, 1440662683);
  h = Math.imul(h ^ Math.imul(seed | 0, 1274126177), 2246822519);
  h = Math.imul(h ^ (h >>> 15), 3266489917);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

function fade(t: number): number {
  return t * t * t * (t * (t * 6 - 15) + 10);
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function corner(x: number, y: number, z: number, seed: number): number {
  return hashUnit(x, y, z, seed) * 2 - 1;
}

/** Value noise in three dimensions, in [-1, 1], smooth between whole-number lattice points. */
export function valueNoise3(x: number, y: number, z: number, seed: number): number {
  const x0 = Math.floor(x);
  const y0 = Math.floor(y);
  const z0 = Math.floor(z);
  const u = fade(x - x0);
  const v = fade(y - y0);
  const w = fade(z - z0);
  const plane = (zz: number) =>
    lerp(
      lerp(corner(x0, y0, zz, seed), corner(x0 + 1, y0, zz, seed), u),
      lerp(corner(x0, y0 + 1, zz, seed), corner(x0 + 1, y0 + 1, zz, seed), u),
      v,
    );
  return lerp(plane(z0), plane(z0 + 1), w);
}

/** Layered value noise; about [-1, 1] with most values within ±0.5. */
export function fractalNoise3(x: number, y: number, z: number, seed: number, octaves = 3): number {
  let sum = 0;
  let amplitude = 1;
  let frequency = 1;
  let total = 0;
  for (let octave = 0; octave < octaves; octave++) {
    sum += amplitude * valueNoise3(x * frequency, y * frequency, z * frequency, seed + octave * 101);
    total += amplitude;
    amplitude *= 0.5;
    frequency *= 2.03;
  }
  return sum / total;
}
