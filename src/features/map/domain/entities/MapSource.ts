/** Where the map's tiles come from, and what the tile host needs with each request. */
export class MapSource {
  constructor(
    /** Leaflet template: "{z}", "{x}", "{y}" and, for the public service, "{s}". */
    readonly urlTemplate: string,
    /** Headers every tile request of this source carries (the operator's access id); none for the public one. */
    readonly headers: Readonly<Record<string, string>> = {},
    /** Subdomains filled into "{s}". */
    readonly subdomains: readonly string[] = [],
  ) {}

  get needsHeaders(): boolean {
    return Object.keys(this.headers).length > 0;
  }

  /**
   * The headers for one tile address: only an address under the template's own host and path
   * gets them, so the access id never reaches another server.
   */
  headersFor(tileUrl: string): Readonly<Record<string, string>> {
    if (!this.needsHeaders) return {};
    const prefix = fixedPrefix(this.urlTemplate);
    return prefix !== null && tileUrl.startsWith(prefix) ? this.headers : {};
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MapSource) || other.urlTemplate !== this.urlTemplate) return false;
    const a = Object.entries(this.headers);
    return (
      a.length === Object.keys(other.headers).length &&
      a.every(([k, v]) => other.headers[k] === v) &&
      other.subdomains.join(',') === this.subdomains.join(',')
    );
  }

  // The access id is never printed: states end up in logs.
  toString(): string {
    return `MapSource(urlTemplate: ${this.urlTemplate})`;
  }
}

// The template up to its first placeholder, when that already holds the whole host and a "/".
function fixedPrefix(template: string): string | null {
  const fixed = template.slice(0, template.search(/\{|$/));
  const match = /^https?:\/\/[^/?#]+\//i.exec(fixed);
  return match ? fixed : null;
}
