/** What falls from the clouds of a scene. */
export type Fall = 'drizzle' | 'rain' | 'freezing' | 'sleet' | 'snow' | 'hail';

/** Cloud cover from 0 (clear) to 4 (overcast). */
export type Cover = 0 | 1 | 2 | 3 | 4;

/** A drawn background picture: the weather it shows and the set it belongs to. */
export interface Scene {
  /** Composed for a wide window (the tablet set) rather than a phone. */
  tablet: boolean;
  night: boolean;
  cover: Cover;
  fall?: Fall;
  /** 1 light, 2 moderate, 3 heavy. */
  intensity: 1 | 2 | 3;
  fog: boolean;
  thunder: boolean;
  aurora: boolean;
}

type Weather = Pick<Scene, 'cover' | 'fall' | 'intensity' | 'fog' | 'thunder'>;

const clear = (cover: Cover): Weather => ({ cover, intensity: 1, fog: false, thunder: false });

// Isolated, scattered and widespread forms end in 1-3, 4-6 and 7-9.
const coverOfForm = (code: number): Cover => {
  const form = code % 10;
  if (form <= 3) return 2;
  return form <= 6 ? 3 : 4;
};

const FALL_BY_TENS: Readonly<Record<number, Fall>> = { 3: 'rain', 4: 'sleet', 5: 'snow' };

function weatherOf(code: number): Weather {
  const tens = Math.floor(code / 10);
  const cover = coverOfForm(code);
  const fallOfTens = FALL_BY_TENS[tens];
  if (fallOfTens) {
    const intensity = (((code % 10) - 1) % 3) + 1;
    return { ...clear(cover), fall: fallOfTens, intensity: intensity as Weather['intensity'] };
  }
  switch (code) {
    case 1:
      return clear(0);
    case 2:
      return clear(1);
    case 4:
      return clear(2);
    case 6:
      return clear(3);
    case 9:
      return { ...clear(4), fog: true };
    case 11:
      return { ...clear(4), fall: 'drizzle' };
    case 14:
      return { ...clear(4), fall: 'freezing' };
    case 17:
      return { ...clear(4), fall: 'freezing', intensity: 2 };
    default:
      break;
  }
  if (tens === 2) return { ...clear(cover), fall: 'rain', intensity: cover === 4 ? 3 : 2 };
  if (tens === 6) return { ...clear(cover), fall: 'hail', intensity: 2 };
  if (tens === 7) return { ...clear(cover), fall: 'rain', intensity: cover === 4 ? 3 : 2, thunder: true };
  return clear(4);
}

/** The picture of a day symbol code in its day or night form. */
export function sceneOf(code: number, night: boolean, tablet: boolean): Scene {
  return Object.freeze({ ...weatherOf(code), night, tablet, aurora: false });
}

/** Northern lights over a clear night sky. */
export function auroraScene(tablet: boolean): Scene {
  return Object.freeze({ ...clear(0), night: true, tablet, aurora: true });
}
