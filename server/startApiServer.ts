import { createServer, STATUS_CODES } from 'http';
import type { AddressInfo } from 'net';
import type { Duplex } from 'stream';

import { createApiServer, type ApiServerOptions } from './createApiServer';
import { refusalBody } from './http';
import { seedStore, type Seed } from './seed';

// Always bound to this machine's loopback address: the server has test accounts and no TLS.
export const HOST = '127.0.0.1';

export type StartOptions = Omit<ApiServerOptions, 'publicUrl'> & {
  // 0 picks a free port (browser tests).
  port: number;
  publicUrl?: string;
  seed?: Seed;
};

// Requests that Node refuses before they reach the handler (headers too large, a broken request
// line) get a JSON answer too, then the connection is closed.
function answerClientError(error: NodeJS.ErrnoException, socket: Duplex): void {
  if (!socket.writable || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const status = error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify(refusalBody(status));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
      'content-type: application/json; charset=utf-8\r\n' +
      `content-length: ${Buffer.byteLength(body)}\r\n` +
      'connection: close\r\n\r\n' +
      body,
  );
}

export async function startApiServer(options: StartOptions) {
  const httpServer = createServer();
  httpServer.on('clientError', answerClientError);
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, HOST, () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const api = createApiServer({ ...options, publicUrl: options.publicUrl ?? url });
  await seedStore(api.store, options.seed ?? {});
  httpServer.on('request', (request, response) => api.yoga(request, response, { remoteAddress: request.socket.remoteAddress }));

  const close = () =>
    new Promise<void>((resolve, reject) => {
      httpServer.closeAllConnections();
      httpServer.close((error) => (error ? reject(error) : resolve()));
    });
  return { url, store: api.store, close };
}
