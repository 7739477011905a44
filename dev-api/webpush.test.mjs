// @vitest-environment node
import { request } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { devApiForTests } from './testing/devApiForTests.mjs';

const PUSH = '/__dev/push';
const ORIGIN = 'http://127.0.0.1:4173';
const api = devApiForTests();
const openStreams = [];

const call = (method, path, body) =>
  api.rawCall(method, path, { headers: { Origin: ORIGIN }, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });

/** Opens the event stream of a token and reads its events one by one. */
function openStream(token) {
  return new Promise((resolve, reject) => {
    const req = request(`${api.url}${PUSH}/stream?token=${encodeURIComponent(token)}`, { headers: { Origin: ORIGIN } }, (res) => {
      const events = [];
      const waiters = [];
      let buffer = '';
      let ended = false;
      res.setEncoding('utf8');
      res.on('data', (chunk) => {
        buffer += chunk;
        let cut;
        while ((cut = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, cut);
          buffer = buffer.slice(cut + 2);
          const event = { type: 'message', data: null, id: null };
          for (const line of block.split('\n')) {
            if (line.startsWith('event: ')) event.type = line.slice(7);
            else if (line.startsWith('data: ')) event.data = JSON.parse(line.slice(6));
            else if (line.startsWith('id: ')) event.id = line.slice(4);
          }
          if (event.data === null) continue;
          const waiter = waiters.shift();
          if (waiter) waiter(event);
          else events.push(event);
        }
      });
      res.on('end', () => {
        ended = true;
        for (const w of waiters.splice(0)) w(null);
      });
      const stream = {
        status: res.statusCode,
        headers: res.headers,
        next: () => (events.length > 0 ? Promise.resolve(events.shift()) : ended ? Promise.resolve(null) : new Promise((r) => waiters.push(r))),
        pending: () => events.length,
        ended: () => ended,
        close: () => req.destroy(),
      };
      openStreams.push(stream);
      if (res.statusCode !== 200) res.resume();
      resolve(stream);
    });
    req.on('error', reject);
    req.end();
  });
}

async function newToken() {
  const answer = await call('GET', `${PUSH}/token`);
  expect(answer.status).toBe(200);
  return answer.json.token;
}

/** Waits until the server counts the token's stream as connected. */
async function connected(token) {
  for (let i = 0; i < 50; i += 1) {
    const devices = (await call('GET', `${PUSH}/devices`)).json;
    if (devices.find((d) => d.token === token)?.connected) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error('the stream never connected');
}

afterEach(() => {
  for (const s of openStreams.splice(0)) s.close();
});

describe('push tokens and topics', () => {
  it('issues a new token on every call, with CORS permission', async () => {
    const first = await call('GET', `${PUSH}/token`);
    const second = await newToken();
    expect(first.headers['access-control-allow-origin']).toBe(ORIGIN);
    expect(first.json.token).toMatch(/^[A-Za-z0-9_-]{20,}$/);
    expect(second).not.toBe(first.json.token);
  });

  it('joins and leaves topics of a known token', async () => {
    const token = await newToken();
    expect((await call('POST', `${PUSH}/topics`, { token, topic: 'Kurdish_Channel', subscribe: true })).json).toEqual({ topics: ['Kurdish_Channel'] });
    expect((await call('POST', `${PUSH}/topics`, { token, topic: 'Arabic_Channel', subscribe: true })).json.topics).toEqual([
      'Kurdish_Channel',
      'Arabic_Channel',
    ]);
    expect((await call('POST', `${PUSH}/topics`, { token, topic: 'Kurdish_Channel', subscribe: false })).json.topics).toEqual(['Arabic_Channel']);
  });

  it.each([
    { name: 'no body', body: undefined, status: 400 },
    { name: 'not JSON', body: 'topic=x', status: 400 },
    { name: 'no topic', body: { token: 'x', subscribe: true }, status: 400 },
    { name: 'subscribe is not a bool', body: { token: 'x', topic: 't', subscribe: 'yes' }, status: 400 },
    { name: 'an unknown token', body: { token: 'nobody', topic: 't', subscribe: true }, status: 404 },
  ])('refuses a topic call with $name', async ({ body, status }) => {
    const answer = await call('POST', `${PUSH}/topics`, body);
    expect(answer.status).toBe(status);
    expect(answer.json.error.code).toBe(String(status));
  });
});

describe('the event stream', () => {
  it('refuses an unknown token', async () => {
    const stream = await openStream('nobody');
    expect(stream.status).toBe(404);
  });

  it('delivers a message sent to the token, as JSON with its notification and data', async () => {
    const token = await newToken();
    const stream = await openStream(token);
    expect(stream.status).toBe(200);
    expect(stream.headers['content-type']).toMatch(/^text\/event-stream/);
    expect(stream.headers['access-control-allow-origin']).toBe(ORIGIN);
    await connected(token);
    const sent = await call('POST', `${PUSH}/send`, {
      to: token,
      notification: { title: 'Hello', body: 'World', image: 'http://127.0.0.1:8787/x.png' },
      data: { action: 'articlePage/5' },
    });
    expect(sent.json).toEqual({ to: 'token', devices: 1, delivered: 1 });
    const event = await stream.next();
    expect(event.type).toBe('message');
    expect(event.data).toEqual({
      notification: { title: 'Hello', body: 'World', image: 'http://127.0.0.1:8787/x.png' },
      data: { action: 'articlePage/5' },
    });
  });

  it('delivers a topic message to the devices on that topic only, and "opened" as its own event', async () => {
    const [on, off] = [await newToken(), await newToken()];
    await call('POST', `${PUSH}/topics`, { token: on, topic: 'English_Channel', subscribe: true });
    const onStream = await openStream(on);
    const offStream = await openStream(off);
    await connected(on);
    await connected(off);
    const sent = await call('POST', `${PUSH}/send`, { to: '/topics/English_Channel', data: { action: 'faq' }, opened: true });
    expect(sent.json).toEqual({ to: 'topic', devices: 1, delivered: 1 });
    const event = await onStream.next();
    expect(event).toMatchObject({ type: 'opened', data: { notification: null, data: { action: 'faq' } } });
    // A message to the other device proves the first one never reached it.
    await call('POST', `${PUSH}/send`, { to: off, notification: { title: 'only you' } });
    expect((await offStream.next()).data.notification.title).toBe('only you');
  });

  it('keeps messages for a token until its stream connects', async () => {
    const token = await newToken();
    const sent = await call('POST', `${PUSH}/send`, { to: token, notification: { title: 'queued' } });
    expect(sent.json).toEqual({ to: 'token', devices: 1, delivered: 0 });
    const stream = await openStream(token);
    expect((await stream.next()).data.notification).toEqual({ title: 'queued', body: null, image: null });
  });

  it.each([
    { name: 'no "to"', body: { notification: { title: 'x' } } },
    { name: 'a notification that is a text', body: { to: 't', notification: 'x' } },
    { name: 'a title that is a number', body: { to: 't', notification: { title: 1 } } },
    { name: 'a data value that is not a text', body: { to: 't', data: { action: 5 } } },
    { name: '"opened" that is not a bool', body: { to: 't', opened: 1 } },
  ])('refuses a send with $name', async ({ body }) => {
    expect((await call('POST', `${PUSH}/send`, body)).status).toBe(400);
  });

  it('reset ends open streams and forgets the tokens', async () => {
    const token = await newToken();
    const stream = await openStream(token);
    await connected(token);
    expect((await call('POST', '/__dev/reset')).status).toBe(204);
    expect(await stream.next()).toBeNull();
    expect((await call('GET', `${PUSH}/devices`)).json).toEqual([]);
    expect((await call('POST', `${PUSH}/topics`, { token, topic: 't', subscribe: true })).status).toBe(404);
  });
});
