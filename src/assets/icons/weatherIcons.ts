import {
  mdiArrowUp,
  mdiBalloon,
  mdiCampfire,
  mdiCandle,
  mdiCar,
  mdiEggEaster,
  mdiEmoticonCoolOutline,
  mdiEmoticonOutline,
  mdiFire,
  mdiFirework,
  mdiFlowerTulipOutline,
  mdiHeartOutline,
  mdiHomeFlood,
  mdiPineTree,
  mdiPineTreeFire,
  mdiSnowflakeAlert,
  mdiSnowflakeThermometer,
  mdiSnowman,
  mdiThermometerHigh,
  mdiUmbrellaOutline,
  mdiWalk,
  mdiWaveArrowDown,
  mdiWaveArrowUp,
  mdiWaves,
  mdiWeatherLightning,
  mdiWeatherLightningRainy,
  mdiWeatherPouring,
  mdiWeatherWindy,
  mdiWhiteBalanceSunny,
} from './generated/mdiPaths';

import type { IconDrawing } from './drawing';

/** The "feels like" pictures: the usual face, weather moods and Finnish holidays. */
export const FEELS_LIKE_ICONS: Record<string, IconDrawing> = {
  'feels-like': mdiEmoticonOutline,
  'feels-like-basic': mdiEmoticonOutline,
  'feels-like-hot': mdiEmoticonCoolOutline,
  'feels-like-winter': mdiSnowman,
  'feels-like-raining': mdiUmbrellaOutline,
  'feels-like-windy': mdiWeatherWindy,
  'feels-like-juhannus': mdiCampfire,
  'feels-like-easter': mdiEggEaster,
  'feels-like-itsenaisyyspaiva': mdiCandle,
  'feels-like-naistenpaiva': mdiFlowerTulipOutline,
  'feels-like-newyear': mdiFirework,
  'feels-like-xmas': mdiPineTree,
  'feels-like-vappu': mdiBalloon,
  'feels-like-valentine': mdiHeartOutline,
};

// Wind symbols point up: a warning turns them by 180 plus the wind's direction.
const WARNING_SYMBOLS: Record<string, string> = {
  thunderstorm: mdiWeatherLightning,
  forestFireWeather: mdiPineTreeFire,
  grassFireWeather: mdiFire,
  wind: mdiArrowUp,
  trafficWeather: mdiCar,
  rain: mdiWeatherPouring,
  pedestrianSafety: mdiWalk,
  hotWeather: mdiThermometerHigh,
  coldWeather: mdiSnowflakeThermometer,
  uvNote: mdiWhiteBalanceSunny,
  flooding: mdiHomeFlood,
  seaWind: mdiArrowUp,
  seaThunderStorm: mdiWeatherLightningRainy,
  seaWaveHeight: mdiWaves,
  seaWaterHeightHighWater: mdiWaveArrowUp,
  seaWaterHeightShallowWater: mdiWaveArrowDown,
  seaIcing: mdiSnowflakeAlert,
};

/** The type symbols that warning badges draw on their level's disc, as "qel-warnings-<type>". */
export const WARNING_TYPE_ICONS: Record<string, IconDrawing> = Object.fromEntries(
  Object.entries(WARNING_SYMBOLS).map(([type, path]) => [`qel-warnings-${type}`, path]),
);
