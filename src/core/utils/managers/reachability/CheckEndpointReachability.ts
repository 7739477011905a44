import type { ReachabilityProbeFacility } from '../../../../platform/reachability/ReachabilityProbeFacility';
import { debugPrint } from '../../helpers/logger';
import { ReachabilityStatus } from './ReachabilityStatus';

export interface CheckEndpointReachability {
  check(url: string): Promise<ReachabilityStatus>;
}

export const PROBE_TIMEOUT_MS = 15000;

export const PROBE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json',
  Accept: 'application/json',
  charset: 'utf-8',
  'Accept-Charset': 'utf-8',
  'Accept-Language': 'en',
  'X-Channel': 'mobile',
});

/** One GET of the address on the probe's own client: a 2xx is reachable, anything else is not. */
export class CheckEndpointReachabilityImpl implements CheckEndpointReachability {
  constructor(private readonly probe: ReachabilityProbeFacility) {}

  async check(url: string): Promise<ReachabilityStatus> {
    let reachable: boolean;
    try {
      reachable = await this.probe.get(url, PROBE_TIMEOUT_MS, { ...PROBE_HEADERS });
    } catch {
      reachable = false;
    }
    if (reachable) {
      debugPrint(`You are connected to ${url}`);
      return ReachabilityStatus.reachable;
    }
    debugPrint(`You are not connected to ${url}`);
    return ReachabilityStatus.unreachable;
  }
}
