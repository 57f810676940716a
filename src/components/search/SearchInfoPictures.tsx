/*
 * Draws three small help pictures as vector graphics on one canvas of 300 by 136 units.
 * `SearchInfoPicture` picks the colours and the scene, scales the canvas to the window and hides
 * it from screen readers. The scenes place shared parts by fixed coordinates, and later elements
 * cover earlier ones, so the order within a scene matters.
 */
import { useWindowDimensions, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { ICON_BOX, layersOf, PENDING_DRAWING, useIconDrawing } from '@/assets/icons/iconPaths';
import { Palette } from '@/theme';

export type SearchInfoPictureName = 'info-save-location' | 'info-delete-location' | 'info-locate';

/**
 * One set per appearance; `background` also fills the square behind the locate icon, so that it
 * stands out from the card.
 */
interface PictureColors {
  background: string;
  card: string;
  border: string;
  text: string;
  star: string;
  tap: string;
}

const LIGHT: PictureColors = {
  background: Palette.LIGHT_BLUE,
  card: Palette.WHITE,
  border: Palette.GRAYISH_BLUE,
  text: Palette.PRIMARY_BLUE,
  star: Palette.SECONDARY_BLUE,
  tap: Palette.SECONDARY_BLUE,
};

const DARK: PictureColors = {
  background: Palette.GRAY_6,
  card: Palette.GRAY_5,
  border: Palette.GRAY_3,
  text: Palette.WHITE,
  star: Palette.WHITE,
  tap: Palette.CHART_BLUE,
};

/**
 * Canvas units, not screen pixels: the coordinates in the scenes count in these, and the `viewBox`
 * scales them.
 */
const WIDTH = 300;
const HEIGHT = 136;
/**
 * Upper limit of the drawn width on screen, so the picture stops growing on wide windows.
 */
const MAX_WIDTH = 340;

/** An icon of the app's set placed in the picture, `size` across. */
function Shape({ name, x, y, size, fill }: { name: string; x: number; y: number; size: number; fill: string }) {
  const drawing = useIconDrawing(name);
  // An unknown or still pending icon leaves its place empty while the rest of the picture is
  // drawn.
  if (drawing === undefined || drawing === PENDING_DRAWING) return null;
  // Scaling applies before the shift, so `x` and `y` are the top left corner in canvas units. A
  // layer's own fill wins over `fill`.
  return (
    <G transform={`translate(${x} ${y}) scale(${size / ICON_BOX})`}>
      {layersOf(drawing).map((layer, index) => (
        <Path key={index} d={layer.d} fill={layer.fill ?? fill} />
      ))}
    </G>
  );
}

/** A list row of the search screen: a place name drawn as two bars, and a star or a button at the right. */
function ListRow({ y, colors, faded = false }: { y: number; colors: PictureColors; faded?: boolean }) {
  const opacity = faded ? 0.45 : 1;
  // Draws just the card and the bars; the scene adds the star or button on top. The card is 40
  // high, so at `y` 14 its middle is at 34, where the scenes centre their icons and taps.
  return (
    <G opacity={opacity}>
      <Rect x={12} y={y} width={276} height={40} rx={6} fill={colors.card} stroke={colors.border} />
      <Rect x={24} y={y + 12} width={110} height={7} rx={3.5} fill={colors.text} />
      <Rect x={24} y={y + 24} width={70} height={5} rx={2.5} fill={colors.text} opacity={0.5} />
    </G>
  );
}

/** The ring of a finger's tap around a point. */
function Tap({ x, y, color }: { x: number; y: number; color: string }) {
  return (
    <G>
      <Circle cx={x} cy={y} r={17} fill="none" stroke={color} strokeWidth={2} opacity={0.5} />
      <Circle cx={x} cy={y} r={23} fill="none" stroke={color} strokeWidth={1.5} opacity={0.25} />
    </G>
  );
}

/**
 * Before and after, top to bottom. The star at 250, 22 is 24 across, so its centre is 262, 34, the
 * point given to `Tap`; move the two together.
 */
function Save({ colors }: { colors: PictureColors }) {
  return (
    <>
      <ListRow y={14} colors={colors} />
      <Shape name="star-unselected" x={250} y={22} size={24} fill={Palette.GRAY_1} />
      <Tap x={262} y={34} color={colors.tap} />
      <Shape name="arrow-down" x={250} y={60} size={24} fill={colors.text} />
      <ListRow y={84} colors={colors} faded />
      <Shape name="star-selected" x={250} y={92} size={24} fill={colors.star} />
    </>
  );
}

function Delete({ colors }: { colors: PictureColors }) {
  return (
    <>
      <ListRow y={14} colors={colors} />
      <Shape name="star-selected" x={250} y={22} size={24} fill={colors.star} />
      <Tap x={262} y={34} color={colors.tap} />
      <Shape name="arrow-down" x={138} y={60} size={24} fill={colors.text} />
      <ListRow y={84} colors={colors} faded />
      <Shape name="star-unselected" x={250} y={92} size={24} fill={Palette.GRAY_1} />
    </>
  );
}

/**
 * The button's square runs from 240, 18 and is 32 wide, which puts its centre and the tap at 256,
 * 34. The marker ends at 104, just where the bar under it begins.
 */
function Locate({ colors }: { colors: PictureColors }) {
  return (
    <>
      <ListRow y={14} colors={colors} />
      <Rect x={240} y={18} width={32} height={32} rx={6} fill={colors.background} />
      <Shape name="locate" x={244} y={22} size={24} fill={colors.text} />
      <Tap x={256} y={34} color={colors.tap} />
      <Shape name="map-marker" x={138} y={64} size={40} fill={colors.star} />
      <Rect x={118} y={104} width={80} height={4} rx={2} fill={colors.text} opacity={0.3} />
    </>
  );
}

/**
 * Each name in `SearchInfoPictureName` needs an entry here, or the lookup by `name` fails to
 * compile.
 */
const PICTURES = { 'info-save-location': Save, 'info-delete-location': Delete, 'info-locate': Locate } as const;

/** The help sheet's pictures of the search screen's controls, drawn in the appearance's colours. */
export function SearchInfoPicture({ name, dark }: { name: SearchInfoPictureName; dark: boolean }) {
  const { width } = useWindowDimensions();
  const colors = dark ? DARK : LIGHT;
  const Picture = PICTURES[name];
  // The 32 equals the help sheet's side padding of 16 twice. A window 360 wide gives 328, one 400
  // wide is held at 340, and one under 32 gives 0 and not a negative width.
  const shown = Math.min(MAX_WIDTH, Math.max(0, width - 32));
  // The texts beside the picture say what it shows.
  return (
    <View testID={`${name}-${dark ? 'dark' : 'light'}`} aria-hidden importantForAccessibility="no-hide-descendants">
      <Svg width={shown} height={(shown * HEIGHT) / WIDTH} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={10} fill={colors.background} />
        <Picture colors={colors} />
      </Svg>
    </View>
  );
}
