// The stand-in for the provider's REST API: the subscriber and the guest API on one server,
// with switches that tests choose through "/__dev/" calls.
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { UnreadableBodyError, decryptBody } from './lib/decrypt.mjs';
import { pickLanguage } from './lib/messages.mjs';
import { empty, failure, json, ok, raw } from './lib/replies.mjs';
import { createRouter } from './lib/router.mjs';
import { DevApiState } from './lib/state.mjs';
import { controlError, controlRoutes } from './routes/control.mjs';
import { devRoutes, routes } from './routes/index.mjs';
import { answerTile } from './routes/tiles.mjs';
import { startSpeedTestServer } from './speedTestServer.mjs';

export const BASES = { subscriber: '/api/halvane/v2', guest: '/api/zentagroup/v2' };
export const DEFAULT_PORT = 8787;
const HOST = '127.0.0.1';
const BODY_LIMIT = 1024 * 1024;
const EXPOSED_HEADERS = 'Content-Type, Content-Length, X-Request-Seq';
const UNREADABLE_PAGE = '<html><body>Bad gateway</body></html>';

const apiRouter = createRouter(routes);
// Route modules may add control calls of their own (the web push stand-in).
const controlRouter = createRouter([...controlRoutes, ...devRoutes]);

function splitBase(pathname) {
  for (const [base, prefix] of Object.entries(BASES)) {
    if (pathname === prefix) return { base, path: '/' };
    if (pathname.startsWith(`${prefix}/`)) return { base, path: pathname.slice(prefix.length) };
  }
  return { base: null, path: pathname };
}

function queryObject(searchParams) {
  const out = {};
  for (const [key, value] of searchParams) {
    if (key in out) out[key] = [].concat(out[key], value);
    else out[key] = value;
  }
  return out;
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > BODY_LIMIT) {
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function bearerToken(header) {
  if (typeof header !== 'string') return null;
  const found = /^bearer\s+(.+)$/i.exec(header.trim());
  return found ? found[1] : null;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Expose-Headers': EXPOSED_HEADERS,
    Vary: 'Origin',
  };
}

function send(res, req, reply, extraHeaders = {}) {
  const headers = { ...corsHeaders(req), ...extraHeaders };
  if (reply.contentType) headers['Content-Type'] = reply.contentType;
  headers['Content-Length'] = Buffer.byteLength(reply.body);
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

// A silent answer keeps the connection open this long, well past the app's time-outs.
const SILENT_HOLD_MS = 120_000;

/** A success answer whose "data" the "successData" switch replaces. */
function withSuccessData(state, request, reply) {
  if (reply.status !== 200 || !String(reply.contentType ?? '').startsWith('application/json')) return reply;
  const rule = state.take('successData', request);
  if (!rule) return reply;
  const body = JSON.parse(reply.body);
  return json(200, { ...body, data: rule.data });
}

/** Answers one API or probe call, after the switches have had their say. */
async function answer(state, ctx) {
  const request = { method: ctx.method, base: ctx.base, path: ctx.path };

  const fault = state.take('fault', request);
  if (fault) {
    if (fault.body !== undefined) return json(fault.status, fault.body);
    return ctx.fail(fault.status, { title: fault.title, message: fault.message, originalError: fault.originalError ?? null });
  }
  if (state.take('unreadableBody', request)) return raw(200, UNREADABLE_PAGE, 'text/html; charset=utf-8');

  if (ctx.base === null) {
    if (ctx.path === '/probe' && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
      return state.nextProbe() ? ok(null, 'ok') : ctx.fail(503);
    }
    return answerTile(ctx) ?? ctx.fail(404);
  }

  const { route, params, pathKnown } = apiRouter.find(ctx.method, ctx.path);
  if (!route) return ctx.fail(pathKnown ? 405 : 404);
  ctx.params = params;

  if (route.open === true) {
    // A plain GET (pictures): neither the guest channel nor a token is asked for.
  } else if (ctx.base === 'guest') {
    if (ctx.headers['x-channel'] !== 'guest') {
      return ctx.fail(403, { key: 'channel', originalError: `ChannelError: X-Channel "${ctx.headers['x-channel'] ?? ''}" is not allowed` });
    }
  } else if (route.auth !== false) {
    const token = bearerToken(ctx.headers.authorization);
    if (!state.isIssued(token)) {
      return ctx.fail(401, { originalError: 'JsonWebTokenError: invalid token' });
    }
    if (state.isEnded(token) || state.takeTokenExpired()) return ctx.fail(401, { originalError: 'TokenExpiredError: jwt expired' });
  }

  if (ctx.method === 'POST' || ctx.method === 'PUT') {
    if (ctx.decryptFailure) {
      return ctx.fail(400, { originalError: `DecryptionError: ${ctx.decryptFailure.message}` });
    }
  }
  return route.handler(ctx);
}

function makeHandler(state, { quiet }) {
  return async (req, res) => {
    const started = Date.now();
    const url = new URL(req.url ?? '/', 'http://dev-api.local');
    const method = (req.method ?? 'GET').toUpperCase();

    if (method === 'OPTIONS') {
      send(res, req, empty(204), {
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '',
        'Access-Control-Max-Age': '600',
      });
      return;
    }

    let bodyText;
    try {
      bodyText = await readBody(req);
    } catch {
      send(res, req, failure(413, { path: url.pathname }), { Connection: 'close' });
      return;
    }

    if (url.pathname.startsWith('/__dev/')) {
      const { route } = controlRouter.find(method, url.pathname);
      let reply;
      try {
        reply = route
          ? await route.handler({ state, bodyText, query: url.searchParams, req, res })
          : controlError(404, `No control call ${method} ${url.pathname}`);
      } catch (error) {
        reply = controlError(500, String(error?.message ?? error));
      }
      // null: the handler answered by itself (an event stream).
      if (reply !== null) send(res, req, reply);
      return;
    }

    const { base, path } = splitBase(url.pathname);
    const language = pickLanguage(req.headers['accept-language']);
    const entry = state.record({
      method,
      base,
      path,
      headers: { ...req.headers },
      query: queryObject(url.searchParams),
      body: bodyText === '' ? null : bodyText,
      decrypted: null,
      status: null,
      answer: null,
    });

    const ctx = {
      method,
      base,
      path,
      params: {},
      query: url.searchParams,
      headers: req.headers,
      language,
      state,
      switches: state.switches,
      payload: null,
      decryptFailure: null,
      ok,
      fail: (status, options = {}) => failure(status, { ...options, language, path: url.pathname }),
    };

    let reply;
    try {
      // Every encrypted body is decrypted and logged, whether or not its call exists yet.
      if ((method === 'POST' || method === 'PUT') && bodyText !== '') {
        try {
          ctx.payload = await decryptBody(bodyText);
          entry.decrypted = ctx.payload;
        } catch (error) {
          if (!(error instanceof UnreadableBodyError)) throw error;
          ctx.decryptFailure = error;
        }
      } else if (method === 'POST' || method === 'PUT') {
        ctx.decryptFailure = new UnreadableBodyError('the body is empty');
      }
      const delay = state.delayFor({ method, base, path });
      if (delay > 0) await sleep(delay);
      reply = await answer(state, ctx);
    } catch (error) {
      reply = ctx.fail(500, { originalError: String(error?.message ?? error) });
    }

    const request = { method, base, path };
    reply = withSuccessData(state, request, reply);
    entry.status = reply.status;
    entry.answer = Buffer.isBuffer(reply.body) ? `<${reply.body.length} bytes of ${reply.contentType}>` : reply.body === '' ? null : reply.body;
    // The call has run; its answer is lost on the way back.
    const lost = state.take('lostAnswer', request);
    if (lost) {
      entry.lost = lost.how;
      if (lost.how === 'reset') {
        // The head goes out first: a connection dropped before any byte would be sent again by
        // the browser on its own, which is not the fault being played.
        res.writeHead(reply.status, { ...corsHeaders(req), 'Content-Length': Buffer.byteLength(reply.body) });
        res.flushHeaders();
        setTimeout(() => req.socket.destroy(), 50);
      }
      else setTimeout(() => res.destroy(), SILENT_HOLD_MS).unref();
      return;
    }
    send(res, req, reply, { 'X-Request-Seq': String(entry.seq) });
    if (!quiet) {
      // Only the method, path and status: queries and headers carry push tokens and session tokens.
      console.log(`${method} ${url.pathname} ${reply.status} ${Date.now() - started}ms`);
    }
  };
}

/**
 * Starts the server; `port` 0 picks a free one. Answers {server, state, port, url, close}.
 */
/**
 * dev-api, with the speed-test page on its own origin: `speedTestPort` (dev-api's port + 1 by
 * default, any free port when dev-api's is 0, none when false).
 */
export async function startDevApi({ port = DEFAULT_PORT, host = HOST, latencyMs = 0, quiet = true, speedTestPort = port === 0 ? 0 : port + 1 } = {}) {
  const state = new DevApiState({ latencyMs });
  const server = createServer(makeHandler(state, { quiet }));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const speedTest = speedTestPort === false ? null : await startSpeedTestServer({ port: speedTestPort, host, state });
  return {
    server,
    state,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    speedTestUrl: speedTest ? `${speedTest.url}/speedtest/` : null,
    close: () =>
      Promise.all([
        new Promise((resolve) => {
          server.close(() => resolve());
          server.closeAllConnections?.();
        }),
        speedTest?.close(),
      ]).then(() => undefined),
  };
}

function envNumber(name, fallback) {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number, not "${value}"`);
  return n;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const api = await startDevApi({
    port: envNumber('DEV_API_PORT', DEFAULT_PORT),
    latencyMs: envNumber('DEV_API_LATENCY_MS', 0),
    quiet: process.env.DEV_API_QUIET === '1',
  });
  console.log(
    `dev-api listening on ${api.url} (subscriber ${api.url}${BASES.subscriber}, guest ${api.url}${BASES.guest}, probe ${api.url}/probe, control ${api.url}/__dev/, speed test ${api.speedTestUrl})`,
  );
  const stop = () => api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
