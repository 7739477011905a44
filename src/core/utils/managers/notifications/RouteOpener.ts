/**
 * How push messages and links open screens. The application wires it to its router;
 * every path it is given has already been matched against the route table.
 */
export interface RouteOpener {
  /** Opens a route path: a "main/…" path makes that tab of the main page current, any other is pushed on top. */
  open(path: string): void;
  /** Whether the page shown now was opened at a path whose first segment is this one. */
  isActive(segment: string): boolean;
  /** Closes the page on top. */
  pop(): void;
}
