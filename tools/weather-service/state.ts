import { FaultTable } from './faults';
import type { Json } from './json';
import type { Language } from './language';

/** What the admin API changes: faults, served documents and the clock. */
export class ServiceState {
  readonly faults = new FaultTable();
  /** The configuration served at start and after a reset. */
  startConfig: Json = {};
  configDocument: Json = {};
  announcements: Partial<Record<Language, Json>> = {};
  clockOverride: number | null = null;
  private readonly held = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly baseClock: () => number) {}

  now(): number {
    return this.clockOverride ?? this.baseClock();
  }

  /** Keeps an answer back until the next reset. */
  hold(release: () => void): void {
    this.held.add(release);
  }

  later(delayMs: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, delayMs);
    this.timers.add(timer);
  }

  reset(): void {
    this.faults.clear();
    this.configDocument = this.startConfig;
    this.announcements = {};
    this.clockOverride = null;
    const released = [...this.held];
    this.held.clear();
    for (const release of released) release();
  }

  /** Drops held answers and pending delays when the server closes. */
  dispose(): void {
    this.held.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
