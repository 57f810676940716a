import NetInfo from '@react-native-community/netinfo';

/** Connection state comes from the device alone; no server is ever probed. */
export function configureNetworkState(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}
