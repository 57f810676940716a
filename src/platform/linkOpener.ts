import { Linking } from 'react-native';

import { buildMailto, isSafeAppLink, isSecureWebLink, type LinksApi } from './links.shared';

async function open(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch (error) {
    console.warn('cannot open link', error);
    return false;
  }
}

async function canOpen(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    return false;
  }
}

const openWebPage = async (url: unknown) => (isSecureWebLink(url) ? open(url) : false);

/** Whether the service's own app was opened; undefined when its web page is to be tried. */
async function openServiceApp(appUrl: unknown): Promise<boolean | undefined> {
  // Without an address the system cannot say whether an app takes it: nothing opens.
  if (typeof appUrl !== 'string') return false;
  if (!isSafeAppLink(appUrl)) return undefined;
  let installed: boolean;
  try {
    installed = await Linking.canOpenURL(appUrl);
  } catch {
    return false;
  }
  if (!installed) return undefined;
  try {
    await Linking.openURL(appUrl);
    return true;
  } catch {
    // The app is there but refused the address; its web page is not forced on the user.
    return false;
  }
}

/** The link opener; `appLinks` false skips the services' own apps (the web has none). */
export function createLinks({ appLinks }: { appLinks: boolean }): LinksApi {
  return {
    open,
    canOpen,
    openWebPage,
    openMail: (address, subject) => open(buildMailto(address, subject)),
    async openSocial(appUrl, url) {
      const opened = appLinks ? await openServiceApp(appUrl) : undefined;
      if (opened !== undefined) return opened;
      return openWebPage(url);
    },
  };
}
