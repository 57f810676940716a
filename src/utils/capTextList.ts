// The texts of the alert text list: alerts grouped by event, each group's header
// alert and time spans, and each alert's own time text. What is computed reads an
// alert's first info block; what is shown, the block in the language of the texts.
import type { CapAlert, CapArea, CapInfo } from '@/network/alertRecords';

import { getAlertPeriod, getFirstCapInfo, selectCapInfoByLanguage } from './capAlerts';
import { isSameLocalDay } from './dateTime';
import { formatClock, formatShortDate, formatShortWeekday, type ClockType, type TimeContext } from './format';

/** The alerts by the event of their first info block, in the order the events first occur. */
export function groupAlertsByEvent(alerts: readonly CapAlert[] | undefined): Map<string, CapAlert[]> {
  const groups = new Map<string, CapAlert[]>();
  for (const alert of Array.isArray(alerts) ? alerts : []) {
    const event = getFirstCapInfo(alert)?.event ?? '';
    const group = groups.get(event);
    if (group) group.push(alert);
    else groups.set(event, [alert]);
  }
  return groups;
}

const HEADER_LEVELS: ReadonlyMap<string, number> = new Map([
  ['Moderate', 0],
  ['Severe', 1],
  ['Extreme', 2],
]);
const headerLevel = (alert: CapAlert) => HEADER_LEVELS.get(getFirstCapInfo(alert)?.severity ?? '') ?? -1;

/** The first alert of the group's highest severity. */
export function getHeaderAlert(group: readonly CapAlert[]): CapAlert | undefined {
  return group.reduce<CapAlert | undefined>(
    (candidate, alert) => (candidate === undefined || headerLevel(alert) > headerLevel(candidate) ? alert : candidate),
    undefined,
  );
}

/** The block that is shown: the one in `language` when there are several. */
export function getDisplayedInfo(alert: CapAlert, language: string): CapInfo | undefined {
  return Array.isArray(alert.info) ? selectCapInfoByLanguage(alert.info, language) : getFirstCapInfo(alert);
}

/** The area names of a block; several area records are named together. */
export function getAreaDescription(info: CapInfo | undefined): string {
  const areas: CapArea[] = info?.area === undefined ? [] : Array.isArray(info.area) ? info.area : [info.area];
  return areas
    .map((area) => area?.areaDesc)
    .filter((name): name is string => typeof name === 'string' && name !== '')
    .join(', ');
}

/** After a block's title: " (3 pcs)" in every language, nothing for one alert. */
export const countSuffix = (count: number | undefined): string =>
  count !== undefined && count > 1 ? ` (${count} pcs)` : '';

export const capitalize = (text: string) => text.charAt(0).toLocaleUpperCase() + text.slice(1);

/** The groups' area texts: each capitalised, without repeats, in the group's order. */
export function getAreasText(group: readonly CapAlert[], language: string): string {
  const names = group.map((alert) => capitalize(getAreaDescription(getDisplayedInfo(alert, language)))).filter(Boolean);
  return [...new Set(names)].join(', ');
}

/** "Mon 5 May" in English, "ma 5.5." in Finnish and Swedish. */
function dayPart(ms: number, context: TimeContext): string {
  return `${formatShortWeekday(ms, context)} ${formatShortDate(ms, context)}`;
}

/**
 * The days on which the group's alerts are in force: overlapping periods merge into
 * one span, written as its first day, and its last day when that is a later one.
 */
export function getHeaderWarningTimeSpans(group: readonly CapAlert[], context: TimeContext): string {
  const periods = group.flatMap((alert) => getAlertPeriod(alert, context.zone) ?? []).sort((a, b) => a.from - b.from);
  const spans: { from: number; to: number }[] = [];
  for (const period of periods) {
    const open = spans[spans.length - 1];
    if (open !== undefined && period.from < open.to) open.to = Math.max(open.to, period.to);
    else spans.push({ ...period });
  }
  const texts = spans.map(({ from, to }) => {
    const start = dayPart(from, context);
    return to > from && !isSameLocalDay(from, to, context.zone) ? `${start} - ${dayPart(to, context)}` : start;
  });
  return [...new Set(texts)].join(', ');
}

/** "Mon 5 May 06.00 - 18.00", or with the end's day when it ends on another day. */
export function getAlertTimeText(alert: CapAlert, context: TimeContext, clockType: ClockType): string {
  const period = getAlertPeriod(alert, context.zone);
  if (period === undefined) return '';
  const { from, to } = period;
  const start = `${dayPart(from, context)} ${formatClock(from, clockType, context)}`;
  const endClock = formatClock(to, clockType, context);
  const end = isSameLocalDay(from, to, context.zone) ? endClock : `${dayPart(to, context)} ${endClock}`;
  return `${start} - ${end}`;
}
