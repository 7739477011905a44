import { readFileSync, readdirSync } from 'node:fs';
import { extname } from 'node:path';
import { raw } from '../lib/replies.mjs';

// Pictures of the document service, read once from fixtures/documents/<docType>/<name>.
// Requests are answered from this table only, so no part of a request becomes a file path.
const ROOT = new URL('../fixtures/documents/', import.meta.url);
const TYPES = { '.png': 'image/png', '.svg': 'image/svg+xml' };

function loadDocuments() {
  const table = new Map();
  for (const folder of readdirSync(ROOT, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    for (const file of readdirSync(new URL(`./${folder.name}/`, ROOT), { withFileTypes: true })) {
      const contentType = TYPES[extname(file.name)];
      if (!file.isFile() || !contentType) continue;
      table.set(`${folder.name}/${file.name}`, { contentType, body: readFileSync(new URL(`./${folder.name}/${file.name}`, ROOT)) });
    }
  }
  return table;
}

const documents = loadDocuments();

export const documentNames = () => [...documents.keys()];

export const documentRoutes = [
  {
    method: 'GET',
    path: '/documents/download/:docType/:name',
    // Pictures are loaded by plain GETs, without the API's headers, on both bases.
    open: true,
    handler(ctx) {
      const found = documents.get(`${ctx.params.docType}/${ctx.params.name}`);
      if (!found) return ctx.fail(404, { originalError: 'DocumentNotFound: no such document' });
      return raw(200, found.body, found.contentType);
    },
  },
];
