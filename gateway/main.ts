import { resolve } from 'node:path';

import { startGateway } from './server';

const port = Number(process.env.PORT ?? 8100);
const distDir = resolve(process.env.ORVANTA_DIST ?? 'dist');
// Users, tokens, drafts, ads and checkouts outlive a restart here; `--fresh-state` starts from the seeds.
const stateFile = resolve('.cache/gateway_state.json');
const freshState = process.argv.includes('--fresh-state');

// `npm start` turns the test controls on for its staging build; they stay on a loopback address.
const testControls = process.env.ORVANTA_GATEWAY_TEST_CONTROLS === '1';
const gw = await startGateway({ port, distDir, host: process.env.HOST ?? '127.0.0.1', testControls, stateFile, freshState });
process.stdout.write(`Orvanta local gateway and app: ${gw.url}/ (state kept in ${stateFile})\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    gw.state.file?.save();
    process.exit(0);
  });
}
