/*
 * Puts the local weather service into the state a test needs. The public methods turn their
 * arguments into a path and a body, and one private method sends them. What they change lives in
 * the service, not in this object, so a change must be made before the page sends the request it
 * should affect.
 */
import type { APIRequestContext } from '@playwright/test';

import { ADMIN_HEADER } from '../../tools/weather-service/adminAccess';

export type FaultMode = 'status' | 'slow' | 'hang' | 'malformed' | 'empty' | 'nulls';

/** The local weather service's admin calls. */
export class WeatherService {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.post('/__admin/reset', {});
  }

  async fault(endpoint: string, mode: FaultMode, extra: { status?: number; delayMs?: number; times?: number } = {}) {
    await this.post('/__admin/faults', { endpoint, mode, ...extra });
  }

  /** The service's clock; null gives back the one it started with. */
  async setClock(now: string | null): Promise<void> {
    await this.post('/__admin/clock', { now });
  }

  async setRemoteConfig(document: unknown): Promise<void> {
    await this.post('/__admin/config', document);
  }

  async setAnnouncements(lang: string, list: unknown[]): Promise<void> {
    await this.post(`/__admin/announcements/${lang}`, list);
  }

  private async post(path: string, data: unknown): Promise<void> {
    const response = await this.request.post(path, { data, headers: { [ADMIN_HEADER]: '1' } });
    // Playwright resolves on error statuses too; without this throw a refused setup call would go
    // unnoticed.
    if (!response.ok()) throw new Error(`${path} answered ${response.status()}`);
  }
}
