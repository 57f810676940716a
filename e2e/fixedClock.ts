/** The clock of every browser test and of the service they run against. */
export const FIXED_NOW = '2026-12-28T10:00:00.000Z';
export const FIXED_ZONE = 'Europe/Helsinki';
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8099);
