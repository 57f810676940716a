/*
 * Draws a weather scene as one SVG that fills its parent. The scene is first turned into geometry,
 * meaning paths, colours and opacities in the units of the view box, and each part that is present
 * becomes an element. Gradients are defined first and then referred to by identifiers that carry a
 * prefix unique to the instance.
 */
import { createElement, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { geometryOf, type Layer, type SceneGeometry } from './sceneGeometry';
import { SCENE } from './scenePalette';
import type { Scene } from './scenes';

export interface WeatherBackgroundProps {
  /** The picture to draw; it covers the whole view, cropped as needed. */
  picture: Scene;
  /** Element identifier for the browser tests. */
  testID?: string;
}

/**
 * Draws a layer as a plain filled path; the clouds, the dots and the ground share it.
 */
const filled = ({ d, color, opacity }: Layer, key: string) => (
  <Path key={key} d={d} fill={color} fillOpacity={opacity} />
);

/**
 * The identifiers made here must match the `url(#…)` fills below, down to the ribbon's index.
 * Offsets run from the top of the filled shape to its bottom.
 */
function gradients(g: SceneGeometry, id: string) {
  const sky = (
    <LinearGradient key="sky" id={`${id}sky`} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={g.sky[0]} />
      <Stop offset="1" stopColor={g.sky[1]} />
    </LinearGradient>
  );
  // A ribbon fades in from nothing at its top, is strongest three quarters down and ends at 40
  // percent of that: an opacity of 0.5 gives 0, 0.5 and 0.2.
  const ribbons = g.aurora.map((ribbon, i) => (
    <LinearGradient key={i} id={`${id}aurora${i}`} x1="0" y1="0" x2="0" y2="1">
      <Stop offset="0" stopColor={ribbon.color} stopOpacity={0} />
      <Stop offset="0.75" stopColor={ribbon.color} stopOpacity={ribbon.opacity} />
      <Stop offset="1" stopColor={ribbon.color} stopOpacity={ribbon.opacity * 0.4} />
    </LinearGradient>
  ));
  return [sky, ...ribbons];
}

/** A static drawing of the weather, behind a panel's content; hidden from screen readers. */
export function WeatherBackground({ picture, testID }: WeatherBackgroundProps) {
  // On the web, gradient identifiers are shared by the whole document, so two backgrounds with
  // equal names would take each other's colours. `useId` keeps them apart, and characters such as
  // colons, which could upset a `url(#…)` reference, are removed.
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const g = geometryOf(picture);
  // Later elements cover earlier ones, so the order is part of the picture: clouds pass in front
  // of the sun and the moon, and fog lies over the ground. `slice` scales the drawing until it
  // covers the view and crops the rest evenly: a 100 × 100 box in a 200 × 100 view is doubled and
  // loses 50 at the top and at the bottom.
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.noTouch]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <Svg width="100%" height="100%" viewBox={`0 0 ${g.width} ${g.height}`} preserveAspectRatio="xMidYMid slice">
        {/* The web typings of Defs leave out its children, so they are passed apart. */}
        {createElement(Defs, null, gradients(g, id))}
        <Rect x={0} y={0} width={g.width} height={g.height} fill={`url(#${id}sky)`} />
        {g.stars && <Path d={g.stars} fill={SCENE.star} fillOpacity={0.8} />}
        {g.aurora.map((ribbon, i) => (
          <Path key={i} d={ribbon.d} fill={`url(#${id}aurora${i})`} />
        ))}
        {g.sun && (
          <>
            <Circle cx={g.sun.cx} cy={g.sun.cy} r={g.sun.r * 1.9} fill={SCENE.sunGlow} fillOpacity={0.3} />
            <Circle cx={g.sun.cx} cy={g.sun.cy} r={g.sun.r} fill={SCENE.sun} />
          </>
        )}
        {g.moon && <Path d={g.moon} fill={SCENE.moon} />}
        {g.lightning && <Path d={g.lightning} fill={SCENE.lightning} />}
        {g.clouds.map((layer, i) => filled(layer, `cloud${i}`))}
        {g.streaks && (
          <Path
            d={g.streaks.d}
            stroke={g.streaks.color}
            strokeOpacity={g.streaks.opacity}
            strokeWidth={1.6}
            strokeLinecap="round"
            fill="none"
          />
        )}
        {g.dots && filled(g.dots, 'dots')}
        {filled(g.ground, 'ground')}
        {g.fog && <Path d={g.fog} fill={SCENE.fog} fillOpacity={0.35} />}
      </Svg>
    </View>
  );
}

/**
 * Lets touches through to whatever lies behind or around the drawing.
 */
const styles = StyleSheet.create({
  noTouch: { pointerEvents: 'none' },
});
