/** What automatic login answers: the new access token, when the server gave one. */
export class AutoLoginInfo {
  constructor(readonly token: string | null) {}

  equals(other: unknown): boolean {
    return other instanceof AutoLoginInfo && other.token === this.token;
  }

  toString(): string {
    // The token itself never goes into a printed form.
    return `AutoLoginInfo(token: ${this.token === null ? 'null' : '***'})`;
  }
}
