/*
 * Draws a sun, moon or news picture as an SVG that covers its parent. SkyPictureView makes an id
 * for the sky gradient, has skyOf pick its two colours, and hands the id to the component for the
 * picture's kind, which fills its background through it. Later shapes cover earlier ones, so their
 * order matters.
 */
import { createElement, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { moonLitPath, type SkyPicture } from './skyPictures';

const WIDTH = 175;
const HEIGHT = 100;

// The pictures' own colours, the same wherever they are drawn.
const COLORS = {
  sunSky: ['#FFF3D1', '#D7E8F8'],
  sunSkyDark: ['#1C2436', '#313D5A'],
  sun: '#FFD65A',
  sunDark: '#E8964A',
  glow: '#FFF1B8',
  hills: '#BFD7EC',
  hillsDark: '#151B29',
  nightSky: ['#0B1330', '#25335E'],
  star: '#FFFFFF',
  moonShadow: '#3A4466',
  moonLit: '#F1EAD2',
  newsSky: ['#3A66E3', '#9FC1EE'],
  cloud: '#FFFFFF',
  emblem: '#303193',
} as const;

// Fixed stars, the same in every drawing.
const STARS: readonly [number, number, number][] = [
  [14, 12, 0.8],
  [40, 30, 0.6],
  [66, 9, 0.7],
  [92, 24, 0.5],
  [20, 58, 0.6],
  [58, 78, 0.5],
  [104, 84, 0.7],
  [168, 14, 0.6],
  [160, 88, 0.5],
  [84, 52, 0.4],
  [30, 88, 0.7],
  [112, 8, 0.5],
];

/**
 * T mirrors the control point (40, 66) about (82, 80) to (124, 94), so the ridge runs smoothly
 * from a hill into a dip.
 */
const HILLS = `M0 ${HEIGHT}L0 82Q40 66 82 80T${WIDTH} 74L${WIDTH} ${HEIGHT}Z`;

/**
 * The key is needed because the gradient reaches Defs inside an array.
 */
function gradient(id: string, [top, bottom]: readonly [string, string]) {
  return (
    <LinearGradient key={id} id={id} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={top} />
      <Stop offset="1" stopColor={bottom} />
    </LinearGradient>
  );
}

/**
 * The hills come last and hide the foot of the low dark sun, which reaches down to 70 + 18 = 88
 * while the ridge there lies near 83.
 */
function Sun({ dark, sky }: { dark: boolean; sky: string }) {
  const cx = 146;
  const cy = dark ? 70 : 26;
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${sky})`} />
      <Circle cx={cx} cy={cy} r={30} fill={COLORS.glow} fillOpacity={dark ? 0.12 : 0.45} />
      <Circle cx={cx} cy={cy} r={18} fill={dark ? COLORS.sunDark : COLORS.sun} />
      <Path d={HILLS} fill={dark ? COLORS.hillsDark : COLORS.hills} />
    </>
  );
}

function Moon({ lit, waning, sky }: { lit: number; waning: boolean; sky: string }) {
  const [cx, cy, r] = [138, 50, 28];
  // Painted over a full disk in the shadow colour; a new moon gives an empty string and so no
  // Path.
  const litPath = moonLitPath(cx, cy, r, lit, waning);
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${sky})`} />
      {STARS.map(([x, y, size], index) => (
        <Circle key={index} cx={x} cy={y} r={size} fill={COLORS.star} fillOpacity={0.8} />
      ))}
      <Circle cx={cx} cy={cy} r={r} fill={COLORS.moonShadow} />
      {litPath !== '' && <Path d={litPath} fill={COLORS.moonLit} />}
    </>
  );
}

// A cloud over hills, with the service's emblem: a ring around three wind lines.
const CLOUD = 'M52 62a14 14 0 0 1 4-27a20 20 0 0 1 38-4a15 15 0 0 1 25 8a12 12 0 0 1 6 23Z';
/**
 * Even-odd filling makes the inner circle a hole and fills the lines inside it again. Each circle
 * ends 0.01 beside its start, since SVG leaves out an arc whose ends coincide.
 */
const EMBLEM =
  'M152 26a14 14 0 1 0 0.01 0Zm0 3.4a10.6 10.6 0 1 1-0.01 0ZM144.5 35.8h9.8v2.2h-9.8ZM142.8 39.7h15.4v2.2h-15.4ZM144.5 43.6h12.6v2.2h-12.6Z';

function NewsPicture({ sky }: { sky: string }) {
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill={`url(#${sky})`} />
      <Path d={CLOUD} fill={COLORS.cloud} fillOpacity={0.9} />
      <Path d={HILLS} fill={COLORS.hills} />
      <Path d={EMBLEM} fill={COLORS.emblem} fillRule="evenodd" />
    </>
  );
}

function skyOf(picture: SkyPicture): readonly [string, string] {
  if (picture.kind === 'moon') return COLORS.nightSky;
  if (picture.kind === 'news') return COLORS.newsSky;
  return picture.dark ? COLORS.sunSkyDark : COLORS.sunSky;
}

export interface SkyPictureViewProps {
  picture: SkyPicture;
  testID?: string;
}

/** One of the app's own pictures, covering its box; hidden from screen readers. */
export function SkyPictureView({ picture, testID }: SkyPictureViewProps) {
  // Unique to each mounted picture, so that gradients on one web page don't mix. Characters such
  // as colons are dropped because the id goes inside url(#...).
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const sky = `${id}sky`;
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.noTouch]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMidYMid slice">
        {/* The web typings of Defs leave out its children, so they are passed apart. */}
        {createElement(Defs, null, [gradient(sky, skyOf(picture))])}
        {picture.kind === 'moon' && <Moon lit={picture.lit} waning={picture.waning} sky={sky} />}
        {picture.kind === 'sun' && <Sun dark={picture.dark} sky={sky} />}
        {picture.kind === 'news' && <NewsPicture sky={sky} />}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
});
