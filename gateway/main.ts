import { resolve } from 'node:path';

import { startGateway } from './server';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.ORVANTA_DIST ?? 'dist');

// `npm start` turns the test controls on for its staging build; they stay on a loopback address.
const testControls = process.env.ORVANTA_GATEWAY_TEST_CONTROLS === '1';
const gw = await startGateway({ port, distDir, host: process.env.HOST ?? '127.0.0.1', testControls });
process.stdout.write(`Orvanta local gateway and app: ${gw.url}/\n`);
