/**
 * The inbox key: the stored push token as one path segment, or "token" when none is stored.
 * The dot segments are encoded too, since URL normalisation would otherwise eat them.
 */
export function inboxKey(pushToken: unknown): string {
  const token = typeof pushToken === 'string' && pushToken !== '' ? pushToken : 'token';
  return encodeURIComponent(token).replace(/\./g, '%2E');
}
