/** One plain GET of a public address, to tell whether the internet can be reached. */
export interface ReachabilityProbeFacility {
  /** Answers whether a 2xx answer came back within the time-out; never throws. */
  get(url: string, timeoutMs: number, headers: Record<string, string>): Promise<boolean>;
}
