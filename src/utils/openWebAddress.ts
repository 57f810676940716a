import { links } from '@/platform/links';

const WEB_ADDRESS = /^https?:\/\//i;

/** Opens an http(s) address in the browser when the system can; anything else is only logged. */
export async function openWebAddress(target: string): Promise<void> {
  if (WEB_ADDRESS.test(target) && (await links.canOpen(target))) {
    await links.open(target);
    return;
  }
  console.warn(`Don't know how to open URI: ${target}`);
}
