import {
  mdiBalloon,
  mdiCampfire,
  mdiCandle,
  mdiEggEaster,
  mdiEmoticonCoolOutline,
  mdiFirework,
  mdiFlowerTulipOutline,
  mdiHeartOutline,
  mdiPineTree,
  mdiSnowman,
  mdiUmbrellaOutline,
  mdiWeatherWindy,
} from './generated/mdiLaterPaths';

import type { IconDrawing } from './drawing';

/** The "feels like" pictures of weather moods and Finnish holidays (the usual face is an interface icon). */
export const FEELS_LIKE_ICONS: Record<string, IconDrawing> = {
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
