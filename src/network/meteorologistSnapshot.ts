import { Config } from '@/config';
import type { WeatherSection } from '@/config';
import { isRecord } from '@/utils/valueGuards';

import { requestClient } from './requestClient';
import { MalformedAnswerError } from './validate';

export const SNAPSHOT_URL_MISSING = 'Meteorologist URL is not defined';

/** The meteorologist's review as the snapshot service sends it; other fields are kept as they come. */
export interface SnapshotAnswer {
  /** ISO 8601 text. */
  date: string;
  text: string;
  /** True when the review contains warnings; absent counts as false. */
  hasAlert?: boolean;
  [field: string]: unknown;
}

function isSnapshotAnswer(value: unknown): value is SnapshotAnswer {
  return (
    isRecord(value) &&
    typeof value.date === 'string' &&
    typeof value.text === 'string' &&
    (value.hasAlert === undefined || typeof value.hasAlert === 'boolean')
  );
}

/** The meteorologist's current review, stored as it arrives. */
export async function getMeteorologistSnapshot(): Promise<SnapshotAnswer> {
  // A remote document may leave the subsection out.
  const meteorologist: Partial<WeatherSection['meteorologist']> | undefined = Config.get('weather').meteorologist;
  const url = meteorologist?.url;
  if (typeof url !== 'string' || url === '') throw new Error(SNAPSHOT_URL_MISSING);
  const { data } = await requestClient<unknown>({ url });
  if (!isSnapshotAnswer(data)) throw new MalformedAnswerError('Malformed snapshot answer');
  return data;
}
