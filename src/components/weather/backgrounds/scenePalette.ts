// The artwork colours of the drawn backgrounds. They are part of the pictures,
// not of the theme: a picture looks the same in both appearances.

/** Sky gradients, top colour first. */
export const SKY = {
  dayClear: ['#1F5FB8', '#86BDEB'],
  dayCloudy: ['#4A78AE', '#A6C2DC'],
  dayOvercast: ['#66778A', '#A9B4BF'],
  dayStorm: ['#39414E', '#737C88'],
  nightClear: ['#081130', '#23396A'],
  nightCloudy: ['#111A30', '#34445F'],
  nightOvercast: ['#1B212C', '#404A58'],
  nightStorm: ['#0E1015', '#2A303B'],
  aurora: ['#030919', '#0F2B46'],
} as const;

export const SCENE = {
  sun: '#FFD65A',
  sunGlow: '#FFF1B8',
  moon: '#F1EAD2',
  star: '#FFFFFF',
  cloudDay: '#F3F6FA',
  cloudDayShade: '#C6CED8',
  cloudOvercast: '#B9C2CD',
  cloudOvercastShade: '#8D98A6',
  cloudNight: '#4A5366',
  cloudNightShade: '#333A49',
  rain: '#D3E6F7',
  ice: '#E2F5FF',
  snow: '#FFFFFF',
  hail: '#EAF2F9',
  fog: '#E8ECF0',
  lightning: '#FFE879',
  auroraGreen: '#3CF2A0',
  auroraTeal: '#2BD6D0',
  auroraViolet: '#9A6BF5',
  groundDay: '#2F5540',
  groundDayGrey: '#4A5650',
  groundNight: '#060A12',
} as const;

/** A palette colour given as "#RRGGBB" at an opacity, as an rgba text. */
export function withAlpha(hex: string, alpha: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) return hex;
  const [r, g, b] = match.slice(1).map((part) => Number.parseInt(part, 16));
  const a = Number.isFinite(alpha) ? Math.min(1, Math.max(0, alpha)) : 1;
  return `rgba(${r},${g},${b},${a})`;
}
