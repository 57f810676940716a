// Pictures drawn by the app itself: the sun box's background in the light and
// the dark appearance, the moon of each phase drawn from the part of it that is
// lit, and the picture of a news item without one.

export type MoonPhaseName =
  | 'newMoon'
  | 'waxingCrescent'
  | 'firstQuarter'
  | 'waxingGibbous'
  | 'fullMoon'
  | 'waningGibbous'
  | 'lastQuarter'
  | 'waningCrescent';

export type SkyPicture =
  { kind: 'sun'; dark: boolean } | { kind: 'moon'; lit: number; waning: boolean } | { kind: 'news' };

export const sunBackground: SkyPicture = { kind: 'sun', dark: false };
export const sunBackgroundDark: SkyPicture = { kind: 'sun', dark: true };

/** The picture of a news item that has none of its own ("press-release-default"). */
export const pressReleaseDefault: SkyPicture = { kind: 'news' };

const moon = (lit: number, waning: boolean): SkyPicture => ({ kind: 'moon', lit, waning });

/** The moon box's picture by phase name: the lit share typical of the phase. */
export const moonPhaseImages: Readonly<Record<MoonPhaseName, SkyPicture>> = {
  newMoon: moon(0, false),
  waxingCrescent: moon(0.22, false),
  firstQuarter: moon(0.5, false),
  waxingGibbous: moon(0.8, false),
  fullMoon: moon(1, false),
  waningGibbous: moon(0.8, true),
  lastQuarter: moon(0.5, true),
  waningCrescent: moon(0.22, true),
};

const n = (value: number) => Math.round(value * 100) / 100;

/**
 * The lit part of a moon disk as SVG path data, seen from the north: a waxing moon
 * is lit from the right. It is bounded by the lit half's edge and the terminator, a
 * half ellipse whose width follows the lit share; nothing for a new moon.
 */
export function moonLitPath(cx: number, cy: number, r: number, lit: number, waning: boolean): string {
  const share = Math.min(1, Math.max(0, Number.isFinite(lit) ? lit : 0));
  if (share === 0) return '';
  const top = `${n(cx)} ${n(cy - r)}`;
  const bottom = `${n(cx)} ${n(cy + r)}`;
  // The edge runs round the lit side from top to bottom; the terminator back up.
  const edgeSweep = waning ? 0 : 1;
  const terminator = n(r * Math.abs(1 - 2 * share));
  // A crescent's terminator bulges towards the lit side, a gibbous moon's away from it.
  const terminatorSweep = share < 0.5 === !waning ? 0 : 1;
  return `M${top}A${n(r)} ${n(r)} 0 0 ${edgeSweep} ${bottom}A${terminator} ${n(r)} 0 0 ${terminatorSweep} ${top}Z`;
}
