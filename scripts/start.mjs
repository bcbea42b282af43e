// Builds the staging app and starts the local gateway that serves it and answers its calls.
import { execSync, spawn } from 'node:child_process';

execSync('npx vite build --mode staging', { stdio: 'inherit' });
// The staging build's journeys read one-time codes and the like through the gateway's test controls.
// What follows `npm start --` goes to the gateway (`--fresh-state` drops the state kept from earlier runs).
const child = spawn('npx', ['tsx', 'gateway/main.ts', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, ORVANTA_GATEWAY_TEST_CONTROLS: '1' } });
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
