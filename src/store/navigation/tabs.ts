// The tabs that are remembered from one run to the next ("Others" never is).

export type RememberedTab = 'Map' | 'Weather' | 'Warnings';

const TAB_NAMES: readonly RememberedTab[] = ['Map', 'Weather', 'Warnings'];

/** The remembered tabs both ways: name to number and number to name. */
export const NavigationTabValues: Readonly<Record<RememberedTab, number> & Record<number, RememberedTab>> =
  Object.freeze({
    Map: 0,
    Weather: 1,
    Warnings: 2,
    0: 'Map',
    1: 'Weather',
    2: 'Warnings',
  });

export function isRememberedTab(value: unknown): value is RememberedTab {
  return typeof value === 'string' && (TAB_NAMES as readonly string[]).includes(value);
}

/** The number of a remembered tab; none for "Others" or any other text. */
export function getTabValue(name: string): number | undefined {
  return isRememberedTab(name) ? NavigationTabValues[name] : undefined;
}

/** The name of a remembered tab's number; none for any other number. */
export function getTabName(value: number): RememberedTab | undefined {
  return Number.isInteger(value) ? TAB_NAMES[value] : undefined;
}
