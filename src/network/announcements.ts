import { Config, ownEntry } from '@/config';
import { getLanguage } from '@/localization/translator';
import { isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';

/** One notice of the announcements service; types other than "Crisis" and "Maintenance" are never shown. */
export interface AnnouncementEntry {
  type: string;
  content: string;
  link?: string;
}

/**
 * The entries that can be drawn: records with a text `type` and `content`; a
 * `link` that is not a text is dropped. A body that is not a list holds none.
 */
export function readAnnouncements(body: unknown): AnnouncementEntry[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((item): AnnouncementEntry[] => {
    if (!isRecord(item) || typeof item.type !== 'string' || typeof item.content !== 'string') return [];
    const { type, content, link } = item;
    return [typeof link === 'string' ? { type, content, link } : { type, content }];
  });
}

/**
 * The announcements of the current language; an empty list, without a request,
 * when the service is switched off or has no address for the language.
 */
export async function getAnnouncements(): Promise<AnnouncementEntry[]> {
  const { enabled, api } = Config.get('announcements');
  if (enabled !== true) return [];
  const address = ownEntry(api, getLanguage());
  if (typeof address !== 'string' || address === '') return [];
  const { data } = await requestClient<unknown>({ url: address });
  return readAnnouncements(data);
}
