// Times zod's reading of a page of 36 car ads, with and without its compiled parsers:
// node --import tsx scripts/measure_zod_parsing.ts. Each way runs in a process of its own (the
// setting is global): the first read (schemas built, parsers compiled) and the mean of 200 more.
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';

const REPEATS = 200;

async function measureHere(jitless: boolean): Promise<{ first: number; repeat: number }> {
  const { z } = await import('zod');
  z.config({ jitless });
  const { createGatewayApp } = await import('../gateway/app');
  const { SearchClassifiedCarsResponse } = await import('@/modules/search_cars/domain/entities/search/search_classified_cars_response');
  const { app } = createGatewayApp({});
  const answer = await app.fetch(new Request('http://local/gateway/vehicles/classifiedAdsSearch/search?pageIndex=1&pageSize=36&carStatus=3'));
  const { result } = (await answer.json()) as { result: { items: unknown[] } };
  // The seeded ads, repeated up to a long page.
  const items = Array.from({ length: 36 }, (_, i) => result.items[i % result.items.length]);
  const data = { ...result, pageSize: 36, items };
  let at = performance.now();
  const page = SearchClassifiedCarsResponse.fromJson(data);
  const first = performance.now() - at;
  at = performance.now();
  for (let i = 0; i < REPEATS; i += 1) SearchClassifiedCarsResponse.fromJson(data);
  return { first, repeat: (performance.now() - at) / REPEATS, ...{ ads: page.items?.length } };
}

if (process.env.ZOD_MODE) {
  process.stdout.write(JSON.stringify(await measureHere(process.env.ZOD_MODE === 'jitless')));
} else {
  for (const mode of ['compiled', 'jitless']) {
    const out = execFileSync(process.execPath, ['--import', 'tsx', 'scripts/measure_zod_parsing.ts'], { env: { ...process.env, ZOD_MODE: mode }, encoding: 'utf8' });
    const r = JSON.parse(out) as { first: number; repeat: number; ads: number };
    process.stdout.write(`${mode}: first read of ${r.ads} ads ${r.first.toFixed(1)} ms, each read after it ${r.repeat.toFixed(2)} ms\n`);
  }
}
