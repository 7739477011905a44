// The layout width of the application for a screen width. Between breakpoints marked
// "resize" the layout takes the screen's width; from an "autoscale" breakpoint it keeps
// that breakpoint's width and is scaled to fill the screen. Above the maximum it stops
// growing and sits at the top centre on the background colour.
// Below the minimum the layout takes the screen's width as it is: scaling a phone's whole
// interface down shrinks every text under its readable size and misplaces Ionic's overlays.

export interface Breakpoint {
  readonly name: string;
  readonly width: number;
  readonly behavior: 'resize' | 'autoscale';
}

export const breakpoints: readonly Breakpoint[] = Object.freeze([
  { name: 'MOBILE', width: 480, behavior: 'resize' },
  { name: 'TABLET', width: 800, behavior: 'autoscale' },
  { name: 'DESKTOP', width: 1000, behavior: 'resize' },
]);

export const responsiveMinWidth = 480;
export const responsiveMaxWidth = 1200;

export interface ResponsiveFrame {
  /** The breakpoint in force, or null below the first. */
  readonly breakpoint: string | null;
  /** The width the layout is laid out at, in CSS pixels. */
  readonly layoutWidth: number;
  /** The factor the layout is drawn at (1 = as laid out). */
  readonly scale: number;
}

export function responsiveFrame(screenWidth: number): ResponsiveFrame {
  const width = Math.max(1, screenWidth);
  if (width < responsiveMinWidth) return { breakpoint: null, layoutWidth: width, scale: 1 };
  let active: Breakpoint | undefined;
  for (const bp of breakpoints) if (width >= bp.width) active = bp;
  const name = active?.name ?? null;
  if (width > responsiveMaxWidth) return { breakpoint: name, layoutWidth: responsiveMaxWidth, scale: 1 };
  if (active?.behavior === 'autoscale') return { breakpoint: name, layoutWidth: active.width, scale: width / active.width };
  return { breakpoint: name, layoutWidth: width, scale: 1 };
}
