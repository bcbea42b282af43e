import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

export interface StoredPut {
  readonly object: string;
  readonly headers: Record<string, string>;
  readonly bytes: number[];
  /** The objects whose PUTs were running when this one arrived (itself included). */
  readonly inFlight: string[];
}

/**
 * The object store behind the fake pre-signed addresses (https://store.test/upload/<object>): it
 * records each PUT, answers 200 unless told otherwise, and can hold its answers until released.
 */
export function givenObjectStore(server: SetupServer) {
  const puts: StoredPut[] = [];
  const running = new Set<string>();
  const statuses = new Map<string, number>();
  let holding = false;
  const waiting: { object: string; done: () => void }[] = [];
  server.use(
    http.put('https://store.test/upload/:object', async ({ request, params }) => {
      const object = String(params.object);
      running.add(object);
      const headers: Record<string, string> = {};
      request.headers.forEach((v, k) => (headers[k] = v));
      puts.push({ object, headers, bytes: [...new Uint8Array(await request.arrayBuffer())], inFlight: [...running] });
      if (holding) await new Promise<void>((done) => waiting.push({ object, done }));
      running.delete(object);
      return new HttpResponse(null, { status: statuses.get(object) ?? 200 });
    }),
  );
  return {
    puts,
    /** Answers the PUT of `object` with `status`. */
    answer: (object: string, status: number) => statuses.set(object, status),
    hold: () => (holding = true),
    /** Lets the held PUTs answer, oldest first; `count` of them, or all. */
    release: (count = waiting.length) => {
      for (const { done } of waiting.splice(0, count)) done();
    },
    /** Lets the held PUT of `object` answer, ahead of the others. */
    releaseObject: (object: string) => {
      const at = waiting.findIndex((w) => w.object === object);
      if (at >= 0) waiting.splice(at, 1)[0]!.done();
    },
    waitingCount: () => waiting.length,
  };
}
