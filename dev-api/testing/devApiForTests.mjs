// One dev-api for the tests of a file: started on a free port before them, put back to its
// first state before each, closed after them.
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { startDevApi } from '../server.mjs';

export const SUB = '/api/halvane/v2';
export const GUEST = '/api/zentagroup/v2';

/**
 * Registers the hooks and answers a client whose `url` is set once the server listens.
 * `call` answers the status, the body as text and as JSON (null when it is not JSON).
 */
export function devApiForTests() {
  let server = null;
  const api = {
    url: '',
    async call(method, path, { headers = {}, body } = {}) {
      const response = await fetch(`${api.url}${path}`, { method, headers, body });
      const text = await response.text();
      let json = null;
      try {
        json = JSON.parse(text);
      } catch {
        // not JSON
      }
      return { status: response.status, json, text };
    },
    /**
     * One HTTP call with full control over the headers (fetch adds and drops some); answers
     * the status, the headers, the body as text, JSON and bytes, and how long it took.
     */
    rawCall(method, path, { headers = {}, body } = {}) {
      return new Promise((resolve, reject) => {
        const started = Date.now();
        const req = request(`${api.url}${path}`, { method, headers }, (res) => {
          const chunks = [];
          res.on('data', (c) => chunks.push(c));
          res.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            let json = null;
            try {
              json = JSON.parse(text);
            } catch {
              // not JSON
            }
            resolve({ status: res.statusCode, headers: res.headers, text, json, bytes, ms: Date.now() - started });
          });
        });
        req.on('error', reject);
        req.end(body);
      });
    },
    switches: (patch) => api.call('POST', '/__dev/switches', { body: JSON.stringify(patch) }),
    /** A subscriber token from automatic login. */
    token: async () => (await api.call('GET', `${SUB}/autologin`)).json.data.token,
  };
  beforeAll(async () => {
    server = await startDevApi({ port: 0 });
    api.url = server.url;
    api.speedTestUrl = server.speedTestUrl;
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    expect((await api.call('POST', '/__dev/reset')).status).toBe(204);
  });
  return api;
}
