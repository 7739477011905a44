/** The kind of connection of one connectivity change. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityFacility {
  /** Calls the listener on every change of connection; answers the cancel function. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
