import NetInfo from '@react-native-community/netinfo';

/** Connection state comes from the device alone; no server is ever probed. */
export function configureNetworkState(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

/** Whether the device says it is connected; a device that cannot tell counts as not connected. */
export async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
