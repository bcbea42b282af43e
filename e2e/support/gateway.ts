import { resolve } from 'node:path';

import { type RunningGateway, startGateway } from '../../gateway/server';

/** The local gateway on a free port, serving the staging build in ./dist. */
export function startTestGateway(): Promise<RunningGateway> {
  return startGateway({ port: 0, distDir: resolve('dist') });
}
