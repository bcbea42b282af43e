/*
 * Starts an HTTP server around the gateway app and returns a handle to its address, state and
 * shutdown. The promise resolves in the listening callback, because with port 0 the real port is
 * known only then.
 */
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';

import { createGatewayApp, type GatewayOptions } from './app';
import { isLoopback } from './shared/test_controls';
import type { GatewayState } from './state';

export interface RunningGateway {
  readonly url: string;
  readonly port: number;
  readonly state: GatewayState;
  close(): Promise<void>;
}

/** Starts the local gateway; port 0 takes a free port. Test controls are kept to a loopback address. */
export function startGateway(options: GatewayOptions & { port?: number; host?: string } = {}): Promise<RunningGateway> {
  const host = options.host ?? '127.0.0.1';
  const testControls = options.testControls === true && isLoopback(host);
  if (options.testControls && !testControls) {
    process.stdout.write(`[gateway] test controls are off: ${host} is not a loopback address\n`);
  }
  // The checked flag must follow the spread, or the caller's own value would win.
  const { app, state } = createGatewayApp({ ...options, testControls });
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: options.port ?? 0, hostname: host }, (info: AddressInfo) => {
      resolve({
        url: `http://${host === '0.0.0.0' ? '127.0.0.1' : host}:${info.port}`,
        port: info.port,
        state,
        // Waits for the server's close callback, which Node runs after open connections have
        // ended.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
