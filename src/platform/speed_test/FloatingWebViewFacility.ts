/** Where the floating view lies, in the screen's CSS pixels. */
export interface ScreenRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FloatingWebViewOptions {
  url: string;
  rect: ScreenRect;
  /** After each page has finished loading, with the address it shows (null when unknown). */
  onPageLoaded: (url: string | null) => void;
}

/** An open floating web view. */
export interface FloatingWebViewHandle {
  executeScript(code: string): Promise<void>;
  hide(): Promise<void>;
  show(): Promise<void>;
  close(): Promise<void>;
}

/** A native web view laid over the application's own, which the application can script. */
export interface FloatingWebViewFacility {
  open(options: FloatingWebViewOptions): Promise<FloatingWebViewHandle>;
}
