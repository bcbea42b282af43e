// The image cache's SQLite index, in a worker: see WorkerImageCacheIndex.
import { SqlJsImageCacheIndex } from '@/component/images/sql_image_cache_index';
import type { IndexReply, IndexRequest } from '@/component/images/worker_image_cache_index';
import { errorText } from '@/core/either/attempt';

let opened: Promise<SqlJsImageCacheIndex> | undefined;

async function answer(request: IndexRequest): Promise<unknown> {
  // A database that failed to open is opened again at the next request.
  opened ??= SqlJsImageCacheIndex.open().catch((error: unknown) => {
    opened = undefined;
    throw error;
  });
  const index = await opened;
  if (request.op === 'put') return index.put(request.entries);
  if (request.op === 'remove') return index.remove(request.urls);
  return index.all();
}

self.onmessage = (e: MessageEvent<IndexRequest>) => {
  const { id } = e.data;
  answer(e.data).then(
    (value) => self.postMessage({ id, value } satisfies IndexReply),
    (error: unknown) => self.postMessage({ id, error: errorText(error) } satisfies IndexReply),
  );
};
