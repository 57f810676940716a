/*
 * Serves a fixed set of stories as news entries in the asked language, and the pictures those
 * entries link to. The route tells the two kinds of request apart by path and returns an object
 * whose `answer` does the work once it is given the clock. Nothing is kept between requests: dates
 * are counted back from that clock, and picture addresses are built from the request's host.
 */
import type { Json } from '../json';
import { isLanguage, type Language } from '../language';
import { newsPicture, readPictureWidth } from '../newsPictures';

import { badRequest, FRESH_FOR_FIVE_MINUTES, ok, refused, type ResolvedRequest, type ServiceRoute } from './types';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/**
 * Exactly one segment after /news/, so a picture path, which has two, cannot match here. The
 * segment may be any text; whether it is a language is decided in `answer`.
 */
const NEWS_PATH = /^\/news\/([^/]+)$/;
const PICTURE_PATH = /^\/news\/images\/(\d{1,6})\.png$/;
const MAX_LIMIT = 50;

/**
 * Texts are held in all three languages and times as offsets in days, so `entryOf` can build the
 * entry for any language and day from one record.
 */
interface Story {
  id: string;
  type: 'uutinen' | 'tiedote' | 'artikkeli' | 'puheenvuoro';
  /** Days before the service's day. */
  age: number;
  /** Days after its creation that it was changed, when it was. */
  changedAfter?: number;
  /** The picture's number; without one the entry has no picture, and `fileless` one without its file. */
  picture?: number;
  fileless?: boolean;
  titles: Record<Language, string>;
  alt: Record<Language, string>;
}

/**
 * Keep these in order of rising `age`: the route cuts the list from the front without sorting, so
 * a misplaced story would break the newest-first order and a small limit would keep the wrong
 * ones.
 */
const STORIES: readonly Story[] = [
  {
    id: '4kYtW2fRGlXy3uCqM9dNhs',
    type: 'uutinen',
    age: 0,
    picture: 1,
    titles: {
      fi: 'Pakkanen kiristyy pohjoisessa viikon lopulla',
      sv: 'Kölden skärps i norr mot slutet av veckan',
      en: 'Frost deepens in the north towards the weekend',
    },
    alt: { fi: 'Luminen metsä auringonnousussa', sv: 'Snöig skog i soluppgången', en: 'A snowy forest at sunrise' },
  },
  {
    id: '7pLmQ0aZcVbN5eRtY8uIop',
    type: 'tiedote',
    age: 3,
    changedAfter: 1,
    picture: 2,
    titles: {
      fi: 'Uusi tutka parantaa sadehavaintoja Lapissa',
      sv: 'En ny radar förbättrar nederbördsobservationerna i Lappland',
      en: 'A new radar improves precipitation observations in Lapland',
    },
    alt: { fi: 'Säätutka tunturin laella', sv: 'En väderradar på en fjälltopp', en: 'A weather radar on a fell top' },
  },
  {
    id: '2hGfD6sAqWeR1tYuI3oPlk',
    type: 'artikkeli',
    age: 5,
    picture: 3,
    fileless: true,
    titles: {
      fi: 'Miten kaamos syntyy?',
      sv: 'Hur uppstår polarnatten?',
      en: 'How does the polar night come about?',
    },
    alt: { fi: 'Kaamoksen sininen hetki', sv: 'Polarnattens blå stund', en: 'The blue hour of the polar night' },
  },
  {
    id: '9zXcV4bNmAsD7fGhJ2kLqw',
    type: 'puheenvuoro',
    age: 8,
    picture: 4,
    titles: {
      fi: 'Ilmastonmuutos näkyy jo lumipeitteessä',
      sv: 'Klimatförändringen syns redan i snötäcket',
      en: 'Climate change already shows in the snow cover',
    },
    alt: { fi: 'Ohut lumipeite pellolla', sv: 'Ett tunt snötäcke på en åker', en: 'A thin snow cover on a field' },
  },
  {
    id: '5rTyU8iOpAsD0fGhJ6kLzx',
    type: 'uutinen',
    age: 12,
    titles: {
      fi: 'Joulukuu oli tavallista lauhempi',
      sv: 'December var mildare än vanligt',
      en: 'December was milder than usual',
    },
    alt: { fi: '', sv: '', en: '' },
  },
];

const isoOf = (ms: number) => new Date(ms).toISOString();

function entryOf(story: Story, lang: Language, now: number, host: string): Json {
  // Stories are dated from the start of the service's day, so a day's answers agree.
  const created = Math.floor(now / DAY_MS) * DAY_MS - story.age * DAY_MS + 8 * HOUR_MS;
  // Even an unchanged story is updated an hour after its creation. On 2026-12-28 the story of age
  // 3 with `changedAfter` 1 is created at 2026-12-25T08:00Z and updated at 2026-12-26T09:00Z.
  const updated = created + (story.changedAfter ?? 0) * DAY_MS + HOUR_MS;
  const fields: Record<string, Json> = { title: story.titles[lang], type: story.type, site: lang };
  // Without a picture the whole thumbnail is left out and `alt` is never read, which is why such a
  // story can carry empty alt texts.
  if (story.picture !== undefined) {
    const image: Record<string, Json> = { altText: story.alt[lang] };
    // The address names no scheme, so the reader of the entry has to supply one.
    if (!story.fileless) image.file = { url: `//${host}/news/images/${story.picture}.png` };
    fields.thumbnail = { fields: { image: { fields: image } } };
  }
  return { sys: { id: story.id, createdAt: isoOf(created), updatedAt: isoOf(updated) }, fields };
}

/**
 * Null means refused, while an absent limit asks for every story. An empty text becomes 0 and is
 * refused like 2.5 or 51.
 */
function readLimit(text: string | null): number | null {
  if (text === null) return STORIES.length;
  const limit = Number(text);
  return Number.isInteger(limit) && limit >= 1 && limit <= MAX_LIMIT ? limit : null;
}

/** The latest news of a language, newest first, and the pictures they link to. */
export const newsRoute: ServiceRoute = {
  prefix: '/news',
  endpoints: ['news', 'newsImages'],
  matches: (path) => NEWS_PATH.test(path) || PICTURE_PATH.test(path),
  resolve(query, path, _state, request): ResolvedRequest {
    // A match captures at least one digit, so undefined means that the path is not a picture's.
    const picture = PICTURE_PATH.exec(path)?.[1];
    if (picture !== undefined) {
      return {
        endpoint: 'newsImages',
        emptyBody: {},
        answer() {
          const width = readPictureWidth(query.get('w'));
          if (width === null) return badRequest('w must be a whole number from 16 to 1024');
          return {
            ...ok({}, FRESH_FOR_FIVE_MINUTES),
            raw: { data: newsPicture(Number(picture), width), contentType: 'image/png' },
          };
        },
      };
    }
    const lang = NEWS_PATH.exec(path)?.[1];
    return {
      endpoint: 'news',
      emptyBody: { items: [] },
      answer(now) {
        // `matches` lets any single segment through, so /news/de arrives here and gets a JSON 404.
        if (!isLanguage(lang)) return refused(404, 'News are served for fi, sv and en');
        const limit = readLimit(query.get('limit'));
        if (limit === null) return badRequest(`limit must be a whole number from 1 to ${MAX_LIMIT}`);
        // A limit beyond the end of the list is fine: `slice` with 50 gives the stories there are.
        const items = STORIES.slice(0, limit).map((story) => entryOf(story, lang, now, request.host));
        return ok({ items }, FRESH_FOR_FIVE_MINUTES);
      },
    };
  },
};
