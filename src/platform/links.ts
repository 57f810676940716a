import { Linking } from 'react-native';

/** Links and the system settings; the same library serves phone and web. */
export const links = {
  /** Opens the address in the app that handles it; false, logged, when that fails. */
  async open(address: string): Promise<boolean> {
    try {
      await Linking.openURL(address);
      return true;
    } catch (error) {
      console.warn('cannot open link', error);
      return false;
    }
  },

  async canOpen(address: string): Promise<boolean> {
    try {
      return await Linking.canOpenURL(address);
    } catch {
      return false;
    }
  },

  /** Opens the app's page of the system settings; the web has none. */
  async openSettings(): Promise<void> {
    try {
      if (typeof Linking.openSettings !== 'function') throw new Error('no system settings here');
      await Linking.openSettings();
    } catch (error) {
      console.warn('cannot open settings', error);
    }
  },
};
