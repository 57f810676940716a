import { readInstant } from './timeText';

/** The service's clock before any admin change: the option, else KELBRIN_SERVICE_NOW, else the real clock. */
export function baseClock(option?: () => number): () => number {
  if (option) return option;
  const text = process.env.KELBRIN_SERVICE_NOW;
  if (text === undefined || text === '') return Date.now;
  const fixed = readInstant(text);
  if (fixed === null) {
    console.warn('Weather service: KELBRIN_SERVICE_NOW is not an ISO time; using the real clock');
    return Date.now;
  }
  return () => fixed;
}
