import { randomBytes } from 'node:crypto';
import { json } from '../lib/replies.mjs';

// The stand-in for Google's push service in the browser build: it issues device tokens,
// keeps each token's topics and delivers messages to a token's event stream (Server-Sent
// Events). Tests send messages with POST /__dev/push/send. Control calls: not logged.
//
// A control handler here gets {state, bodyText, query, req, res}; the stream answers by
// itself and returns null.

const isText = (v) => typeof v === 'string';
const isObject = (v) => v !== null && typeof v === 'object' && !Array.isArray(v);

function pushError(status, message) {
  return json(status, { error: { code: String(status), title: 'dev-api push', message, path: null, original_error: null } });
}

class PushStore {
  constructor() {
    this.devices = new Map();
    this.seq = 0;
  }

  issue() {
    const token = randomBytes(24).toString('base64url');
    this.devices.set(token, { topics: new Set(), streams: new Set(), queue: [] });
    return token;
  }

  /** The devices a message goes to: one token, or every device on a topic ("/topics/" optional). */
  recipients(to) {
    const device = this.devices.get(to);
    if (device) return { kind: 'token', devices: [device] };
    const topic = to.startsWith('/topics/') ? to.slice('/topics/'.length) : to;
    return { kind: 'topic', devices: [...this.devices.values()].filter((d) => d.topics.has(topic)) };
  }

  deliver(device, event) {
    if (device.streams.size === 0) {
      // Kept until the device's stream connects, as the real service holds messages.
      device.queue.push(event);
      return false;
    }
    for (const res of device.streams) res.write(event);
    return true;
  }

  event(kind, message) {
    this.seq += 1;
    return `${kind === 'opened' ? 'event: opened\n' : ''}id: ${this.seq}\ndata: ${JSON.stringify(message)}\n\n`;
  }

  reset() {
    for (const device of this.devices.values()) for (const res of device.streams) res.end();
    this.devices.clear();
    this.seq = 0;
  }
}

/** The push store of this server; `DevApiState.reset` empties it. */
export function pushStore(state) {
  if (!state.webPush) state.webPush = new PushStore();
  return state.webPush;
}

function readJson(bodyText) {
  try {
    return JSON.parse(bodyText || 'null');
  } catch {
    return undefined;
  }
}

function readNotification(value) {
  if (value === undefined || value === null) return { ok: true, value: null };
  if (!isObject(value)) return { ok: false, why: '"notification" must be an object or null' };
  const out = {};
  for (const key of ['title', 'body', 'image']) {
    const v = value[key];
    if (v !== undefined && v !== null && !isText(v)) return { ok: false, why: `"notification.${key}" must be a text` };
    out[key] = v ?? null;
  }
  return { ok: true, value: out };
}

function readData(value) {
  if (value === undefined || value === null) return { ok: true, value: {} };
  if (!isObject(value)) return { ok: false, why: '"data" must be an object' };
  // As with the real service, data values are texts.
  for (const [key, v] of Object.entries(value)) if (!isText(v)) return { ok: false, why: `"data.${key}" must be a text` };
  return { ok: true, value: { ...value } };
}

export const webPushRoutes = [
  {
    method: 'GET',
    path: '/__dev/push/token',
    handler: ({ state }) => json(200, { token: pushStore(state).issue() }),
  },
  {
    method: 'POST',
    path: '/__dev/push/topics',
    handler: ({ state, bodyText }) => {
      const body = readJson(bodyText);
      if (!isObject(body) || !isText(body.token) || !isText(body.topic) || body.topic === '' || typeof body.subscribe !== 'boolean') {
        return pushError(400, 'The body must be {"token": text, "topic": text, "subscribe": true or false}');
      }
      const device = pushStore(state).devices.get(body.token);
      if (!device) return pushError(404, 'Unknown push token');
      if (body.subscribe) device.topics.add(body.topic);
      else device.topics.delete(body.topic);
      return json(200, { topics: [...device.topics] });
    },
  },
  {
    method: 'GET',
    path: '/__dev/push/stream',
    handler: ({ state, query, req, res }) => {
      const device = pushStore(state).devices.get(query.get('token') ?? '');
      if (!device) return pushError(404, 'Unknown push token');
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': req.headers.origin ?? '*',
        Vary: 'Origin',
      });
      res.write('retry: 1000\n: connected\n\n');
      device.streams.add(res);
      for (const event of device.queue.splice(0)) res.write(event);
      req.on('close', () => device.streams.delete(res));
      return null;
    },
  },
  {
    method: 'POST',
    path: '/__dev/push/send',
    handler: ({ state, bodyText }) => {
      const body = readJson(bodyText);
      if (!isObject(body) || !isText(body.to) || body.to === '') {
        return pushError(400, 'The body must be {"to": token or topic, "notification"?: {title, body, image}, "data"?: {action}, "opened"?: bool}');
      }
      const notification = readNotification(body.notification);
      if (!notification.ok) return pushError(400, notification.why);
      const data = readData(body.data);
      if (!data.ok) return pushError(400, data.why);
      if (body.opened !== undefined && typeof body.opened !== 'boolean') return pushError(400, '"opened" must be true or false');
      const store = pushStore(state);
      const { kind, devices } = store.recipients(body.to);
      const event = store.event(body.opened ? 'opened' : 'message', { notification: notification.value, data: data.value });
      let delivered = 0;
      for (const device of devices) if (store.deliver(device, event)) delivered += 1;
      return json(200, { to: kind, devices: devices.length, delivered });
    },
  },
  {
    method: 'GET',
    path: '/__dev/push/devices',
    handler: ({ state }) =>
      json(
        200,
        [...pushStore(state).devices.entries()].map(([token, d]) => ({ token, topics: [...d.topics], connected: d.streams.size > 0 })),
      ),
  },
];
