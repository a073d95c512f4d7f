import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serveStatic } from './staticServer';

// Raw paths, sent as they are: fetch would normalise them first.
function get(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path }, (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('static server of the web export', () => {
  let server: http.Server;
  let port: number;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(root, 'index.html'), '<html>app</html>');
    writeFileSync(join(root, 'app.js'), 'start()');
    server = await serveStatic(root, 0);
    port = (server.address() as AddressInfo).port;
  });
  after(() => new Promise<void>((resolve) => server.close(() => resolve())));

  for (const [name, path, status] of [
    ['a malformed percent escape', '/%E0%A4%A', 400],
    ['a lone percent sign', '/product/%', 400],
    ['a climb out of the export', '/..%2f..%2f..%2fetc%2fpasswd', 403],
  ] as const) {
    it(`answers ${name} with ${status} and goes on serving`, { timeout: 5000 }, async () => {
      assert.equal((await get(port, path)).status, status);
      assert.deepEqual(await get(port, '/app.js'), { status: 200, body: 'start()' });
      assert.deepEqual(await get(port, '/product/skincare/1'), { status: 200, body: '<html>app</html>' });
    });
  }
});
