import { buildSettings } from '../../../constants/buildSettings';
import { debugPrint } from '../../helpers/logger';
import type { CheckEndpointReachability } from './CheckEndpointReachability';
import { ReachabilityStatus } from './ReachabilityStatus';

export type StatusListener = (status: ReachabilityStatus) => void;

/** A broadcast stream of statuses: any number of listeners, each with its own cancel. */
export interface StatusStream {
  listen(listener: StatusListener): () => void;
}

/**
 * Polls the probe address while anyone listens: at once for the first listener, then every
 * `checkInterval`, reporting only changes. When the last listener leaves it stops and forgets
 * the last status, so the next listener hears its first result whatever it is.
 */
export class InternetConnectionChecker {
  readonly checkInterval: number;
  private readonly listeners = new Set<StatusListener>();
  private lastStatus: ReachabilityStatus | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  // A probe still in flight when its watch ended must not report into, or schedule for, a later watch.
  private generation = 0;

  readonly onStatusChange: StatusStream = {
    listen: (listener) => this.addListener(listener),
  };

  constructor(
    private readonly probe: CheckEndpointReachability,
    readonly address: string = buildSettings().kZentaUrls.reachabilityProbeUrl,
    intervalMs = 10000,
  ) {
    this.checkInterval = intervalMs;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** The status now, from one probe. */
  async connectionStatus(): Promise<ReachabilityStatus> {
    return this.probeOnce();
  }

  async hasConnection(): Promise<boolean> {
    return (await this.probeOnce()) === ReachabilityStatus.reachable;
  }

  private addListener(listener: StatusListener): () => void {
    // Wrapped so the same function may listen twice and cancel each time on its own.
    const entry: StatusListener = (status) => listener(status);
    const first = this.listeners.size === 0;
    this.listeners.add(entry);
    if (first) void this.poll(this.generation);
    return () => {
      if (!this.listeners.delete(entry)) return;
      if (this.listeners.size === 0) this.stop();
    };
  }

  private stop(): void {
    this.cancelTimer();
    this.lastStatus = null;
    this.generation += 1;
  }

  private cancelTimer(): void {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
  }

  private async poll(generation: number): Promise<void> {
    this.cancelTimer();
    debugPrint(`Ping end point ${this.address}`);
    const status = await this.probeOnce();
    if (generation !== this.generation) return;
    if (status !== this.lastStatus && this.hasListeners) {
      for (const listener of [...this.listeners]) {
        try {
          listener(status);
        } catch (e) {
          debugPrint(`reachability listener failed: ${String(e)}`);
        }
      }
    }
    // A listener may have left (or the watch ended) while hearing the status.
    if (generation !== this.generation || !this.hasListeners) return;
    this.lastStatus = status;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.poll(generation);
    }, this.checkInterval);
  }

  private async probeOnce(): Promise<ReachabilityStatus> {
    try {
      return await this.probe.check(this.address);
    } catch {
      return ReachabilityStatus.unreachable;
    }
  }
}
