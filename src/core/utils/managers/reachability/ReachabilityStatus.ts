/** Whether the internet could be reached; compared by identity, printed "ReachabilityStatus.<name>". */
export class ReachabilityStatus {
  static readonly reachable = new ReachabilityStatus('reachable');
  static readonly unreachable = new ReachabilityStatus('unreachable');

  private constructor(readonly name: 'reachable' | 'unreachable') {}

  toString(): string {
    return `ReachabilityStatus.${this.name}`;
  }
}
