import { resolve } from 'node:path';

import { type RunningGateway, startGateway } from '../../gateway/server';

/** The local gateway on a free port, serving the staging build in ./dist. */
export function startTestGateway(): Promise<RunningGateway> {
  return startGateway({ port: 0, distDir: resolve('dist'), testControls: true });
}

/** Posts to one of the gateway's test controls (`/__test/<path>`) and reads its JSON answer. */
export async function control<T = unknown>(
  gateway: RunningGateway,
  path: string,
  body: unknown = {},
): Promise<T> {
  const r = await fetch(`${gateway.url}/__test/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  if (!r.ok) throw new Error(`The gateway refused the test control ${path}: ${r.status}`);
  return (await r.json()) as T;
}

/** Reads one of the gateway's test controls (`/__test/<path>`). */
export async function ask<T = unknown>(gateway: RunningGateway, path: string): Promise<T> {
  const r = await fetch(`${gateway.url}/__test/${path}`);
  if (!r.ok) throw new Error(`The gateway refused the test control ${path}: ${r.status}`);
  return (await r.json()) as T;
}

export type LoggedRequest = RunningGateway['state']['requests'][number];

/** The requests the gateway received on `path` since the log was last emptied, oldest first. */
export function requestsTo(gateway: RunningGateway, path: string): LoggedRequest[] {
  return gateway.state.requests.filter((r) => r.path === path);
}

/** The JSON bodies of those requests. */
export function bodiesTo(gateway: RunningGateway, path: string): unknown[] {
  return requestsTo(gateway, path).map((r) => JSON.parse(r.body ?? 'null') as unknown);
}

export function forgetRequests(gateway: RunningGateway): void {
  gateway.state.requests.length = 0;
}
