/** Nothing to set up: the browser's own word is taken and no server is ever probed. */
export function configureNetworkState(): void {}

/** Whether the browser says it is online; a page that cannot tell counts as not connected. */
export async function isConnected(): Promise<boolean> {
  return typeof navigator !== 'undefined' && navigator.onLine === true;
}
