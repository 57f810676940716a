// The texts of a news card: its type and date line, its article address and its picture's size.
import { ownEntry, serviceAddresses } from '@/config';
import type { NewsItem } from '@/store/news/types';
import { DAY_MONTH_YEAR, formatClock, formatDate, type TimeContext } from '@/utils/format';
import { readUtcTime } from '@/utils/dateTime';

/** The website's address of an article: its type's lower-cased name and its id as path segments. */
export function articleAddress(
  item: Pick<NewsItem, 'id'>,
  typeName: string,
  language: string,
  bases: Readonly<Record<string, string>> = serviceAddresses.newsWebsite,
): string | undefined {
  const base = ownEntry(bases, language);
  if (typeof base !== 'string' || base === '') return undefined;
  const path = [typeName.toLowerCase(), item.id].map(encodeURIComponent).join('/');
  return `${base.replace(/\/+$/, '')}/${path}?referrer=qel-mobile-app`;
}

const WIDEST_PICTURE = 512;

/** The picture's address with the width to send, the window's rounded to whole points, at most 512. */
export function pictureSource(imageUrl: string, windowWidth: number): string {
  const width = Math.min(WIDEST_PICTURE, Math.max(1, Math.round(windowWidth)));
  return `${imageUrl}${imageUrl.includes('?') ? '&' : '?'}w=${width}`;
}

/**
 * "Uutinen 21.6.2025", and when the item changed on a later day than it was made,
 * " (Päivitetty: 22.6.2025 08:30)", always on the 24-hour clock.
 */
export function newsDateLine(
  item: Pick<NewsItem, 'createdAt' | 'updatedAt'>,
  typeName: string,
  updated: string,
  context: TimeContext,
): string {
  const created = readUtcTime(item.createdAt);
  const line = `${typeName} ${created === null ? '' : formatDate(created, DAY_MONTH_YEAR, context)}`.trim();
  if (item.createdAt.slice(0, 10) === item.updatedAt.slice(0, 10)) return line;
  const changed = readUtcTime(item.updatedAt);
  if (changed === null) return line;
  const when = `${formatDate(changed, DAY_MONTH_YEAR, context)} ${formatClock(changed, 24, context, ':')}`;
  return `${line} (${updated}${updated.endsWith(' ') ? '' : ' '}${when})`;
}
