import { resolve } from 'node:path';

import { startGateway } from './server';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.ORVANTA_DIST ?? 'dist');

const gw = await startGateway({ port, distDir, host: process.env.HOST ?? '127.0.0.1' });
process.stdout.write(`Orvanta local gateway and app: ${gw.url}/\n`);
