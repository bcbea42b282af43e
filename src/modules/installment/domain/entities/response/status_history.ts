import { z } from 'zod';

import { lazySchema, optDate, optInt } from '@/core/wire/wire';

/** One status change of an application: read to test its shape, never kept. */
export const statusHistoryWire = lazySchema(() => z.object({ status: optInt(), actionAt: optDate() }));
