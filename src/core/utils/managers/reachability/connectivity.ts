// The connection changes AppBloc follows, beside the reachability it watches during an activation.
export type { ConnectionKind, ConnectivityFacility } from '../../../../platform/network/ConnectivityFacility';
