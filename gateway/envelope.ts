/** The gateway's common envelope. */
export interface Envelope<T> {
  /**
   * 1 from ok, 0 from fail; separate from the HTTP status.
   */
  status: number;
  statusDescription: string | null;
  logDescription: string | null;
  messageKey: string | null;
  result: T | null;
}

export function ok<T>(result: T, statusDescription = 'Success'): Envelope<T> {
  return { status: 1, statusDescription, logDescription: null, messageKey: null, result };
}

export function fail(statusDescription: string, messageKey: string | null = null): Envelope<null> {
  // One text fills both descriptions, so wording meant for the log also reaches the client.
  return { status: 0, statusDescription, logDescription: statusDescription, messageKey, result: null };
}

export interface Page<T> {
  pageIndex: number;
  pageSize: number;
  totalCount: number;
  totalPages: number;
  hasPreviousPage: boolean;
  hasNextPage: boolean;
  items: T[];
}

/** Pages start at 1. */
export function paginate<T>(all: readonly T[], pageIndex: number, pageSize: number): Page<T> {
  // A size of zero or less becomes 1, which keeps the division below finite.
  const size = Math.max(1, pageSize);
  const totalPages = Math.max(1, Math.ceil(all.length / size));
  // Out-of-range pages are clamped: with 25 items of size 10, page 9 becomes 3 and holds the last
  // five. An empty list gives page 1.
  const index = Math.min(Math.max(1, pageIndex), totalPages);
  return {
    pageIndex: index,
    pageSize: size,
    totalCount: all.length,
    totalPages,
    hasPreviousPage: index > 1,
    hasNextPage: index < totalPages,
    items: all.slice((index - 1) * size, index * size),
  };
}
