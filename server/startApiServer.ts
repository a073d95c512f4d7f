import { createServer } from 'http';
import type { AddressInfo } from 'net';

import { createApiServer, type ApiServerOptions } from './createApiServer';
import { seedStore, type Seed } from './seed';

// Always bound to this machine's loopback address: the server has test accounts and no TLS.
export const HOST = '127.0.0.1';

export type StartOptions = Omit<ApiServerOptions, 'publicUrl'> & {
  // 0 picks a free port (browser tests).
  port: number;
  publicUrl?: string;
  seed?: Seed;
};

export async function startApiServer(options: StartOptions) {
  const httpServer = createServer();
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port, HOST, () => resolve());
  });
  const { port } = httpServer.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  const api = createApiServer({ ...options, publicUrl: options.publicUrl ?? url });
  await seedStore(api.store, options.seed ?? {});
  httpServer.on('request', api.yoga);

  const close = () =>
    new Promise<void>((resolve, reject) => {
      httpServer.closeAllConnections();
      httpServer.close((error) => (error ? reject(error) : resolve()));
    });
  return { url, store: api.store, close };
}
