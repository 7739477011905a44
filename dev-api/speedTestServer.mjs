// The operator's hosted speed-test page, on an origin of its own (dev-api's port + 1), as the
// real one is. The page records each window message it receives into dev-api's log as
// POST "/speedtest/received" with {origin, data}, so a test can read what the app told it.
import { createServer } from 'node:http';

const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Speed test</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff; color: #1d1b1e; display: flex; flex-direction: column; align-items: center; gap: 24px; padding: 48px 16px; }
  body.dark { background: #1d1b1e; color: #f4eff4; }
  .gauge { width: 220px; height: 220px; border-radius: 50%; border: 14px solid #7b4fa8; display: flex; align-items: center; justify-content: center; font-size: 40px; font-weight: 700; }
  button { min-width: 160px; min-height: 48px; border-radius: 24px; border: none; background: #7b4fa8; color: #fff; font-size: 18px; }
  #again { background: transparent; color: inherit; border: 2px solid #7b4fa8; }
  #ont { font-size: 13px; opacity: 0.7; }
</style>
</head>
<body>
<div class="gauge" id="speed">0</div>
<div>Mbps</div>
<button id="start" type="button">Start</button>
<button id="again" type="button" hidden>Again</button>
<div id="ont"></div>
<script>
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (data && typeof data === 'object' && typeof data.ontId === 'string') {
      document.getElementById('ont').textContent = 'ONT ' + data.ontId;
    }
    fetch('/speedtest/received', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ origin: event.origin, data: data }) });
  });
  document.getElementById('start').addEventListener('click', function () {
    document.getElementById('speed').textContent = '94.2';
    document.getElementById('again').hidden = false;
  });
  document.getElementById('again').addEventListener('click', function () {
    document.getElementById('speed').textContent = '0';
  });
</script>
</body>
</html>
`;

// The operator's script the app injects: the page's look and two of its labels.
const SCRIPT = `
window.changeToLightMode = function () { document.body.classList.remove('dark'); };
window.changeToDarkMode = function () { document.body.classList.add('dark'); };
window.changeBtnStart = function (text) { document.getElementById('start').textContent = text; };
window.changeAgainLabel = function (text) { document.getElementById('again').textContent = text; };
`;

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= 64 * 1024) chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

export function speedTestHandler(state) {
  return async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://speedtest.local');
    const send = (status, type, body) => {
      res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
      res.end(body);
    };
    if (req.method === 'GET' && (url.pathname === '/speedtest/' || url.pathname === '/speedtest')) return send(200, 'text/html; charset=utf-8', PAGE);
    if (req.method === 'GET' && url.pathname === '/speedtest/main.js') return send(200, 'text/javascript; charset=utf-8', SCRIPT);
    if (req.method === 'POST' && url.pathname === '/speedtest/received') {
      const body = await readBody(req);
      let decrypted = null;
      try {
        decrypted = JSON.parse(body);
      } catch {
        // kept as text
      }
      state.record({ method: 'POST', base: null, path: '/speedtest/received', headers: { ...req.headers }, query: {}, body, decrypted, status: 204, answer: '' });
      res.writeHead(204);
      return res.end();
    }
    return send(404, 'text/plain; charset=utf-8', 'Not found');
  };
}

export async function startSpeedTestServer({ port, host, state }) {
  const server = createServer(speedTestHandler(state));
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    server,
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}
