/** One request as the platform sends it: the shape `fetch` takes. */
export interface HttpFacilityRequest {
  method: string;
  /** Sent as given: names and order stay the caller's. */
  headers: Record<string, string>;
  body?: string;
  /** Ends the request; the answer's promise then fails with the signal's reason. */
  signal: AbortSignal;
}

/**
 * Sends one request and answers the server's answer whatever its status; fails only when no
 * answer came (no connection, aborted).
 */
export interface HttpFacility {
  fetch(url: string, request: HttpFacilityRequest): Promise<Response>;
}
