import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityFacility } from './ConnectivityFacility';

function kindOf(status: ConnectionStatus): ConnectionKind {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

// @capacitor/network follows the browser's online/offline events on the web (where any
// connection reads as Wi-Fi) and the platform's connectivity service on the phones.
export class CapacitorConnectivity implements ConnectivityFacility {
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    let cancelled = false;
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (!cancelled) listener(kindOf(status));
    });
    return () => {
      cancelled = true;
      void handle.then((h) => h.remove());
    };
  }
}
