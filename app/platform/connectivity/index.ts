import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityState {
  /** true, false, or null while the state is not known yet. */
  isConnected: boolean | null;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

/** Reports the current state soon after subscribing, then every change. Returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected ?? null }));
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected ?? null };
  } catch {
    return { isConnected: null };
  }
}
