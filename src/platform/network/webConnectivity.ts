import type { ConnectionKind, ConnectivityFacility } from './ConnectivityFacility';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

/**
 * The kind of an online browser's connection from the Network Information API where the browser
 * has it; a fast estimated connection ("4g") reads as Wi-Fi, as earlier builds reported it. Without
 * a type the browser cannot tell: 'other'.
 */
export function onlineKind(connection: NetworkInformationLike | undefined): ConnectionKind {
  switch (connection?.type ?? connection?.effectiveType) {
    case 'wifi':
    case 'ethernet':
    case 'wimax':
    case '4g':
      return 'wifi';
    case 'cellular':
    case 'bluetooth':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'mobile';
    case 'none':
      return 'none';
    default:
      return 'other';
  }
}

/** Follows the page's online and offline events. */
export class WebConnectivity implements ConnectivityFacility {
  onChange(listener: (kind: ConnectionKind) => void): () => void {
    const online = () => listener(onlineKind((navigator as { connection?: NetworkInformationLike }).connection));
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  }
}
