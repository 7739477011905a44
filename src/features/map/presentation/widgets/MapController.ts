import type L from 'leaflet';

export const MAP_INITIAL_ZOOM = 16;
export const MAP_MIN_ZOOM = 12;
export const MAP_MAX_ZOOM = 18;
/** Zoom of a move to the user's position. */
export const USER_ZOOM = 18;

/** The page's one handle on the map, shared by the map view, the search and the location button. */
export class MapController {
  private map: L.Map | null = null;
  private waiting: (() => void)[] = [];

  attach(map: L.Map): void {
    this.map = map;
    const ready = this.waiting;
    this.waiting = [];
    for (const resolve of ready) resolve();
  }

  detach(map: L.Map): void {
    if (this.map === map) this.map = null;
  }

  get isReady(): boolean {
    return this.map !== null;
  }

  /** Answers once a map is shown. */
  whenReady(): Promise<void> {
    if (this.map) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  move(latitude: number, longitude: number, zoom: number): void {
    this.map?.setView([latitude, longitude], zoom);
  }

  /** After the page or its box changed size: Leaflet measures its box only when told. */
  invalidateSize(): void {
    this.map?.invalidateSize();
  }
}
