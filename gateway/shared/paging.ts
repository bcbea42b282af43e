/** One page of a list in the gateway's paged form; `minPages` is what an empty list counts as. */
export function pageOf<T>(all: readonly T[], pageIndex: number, pageSize: number, minPages = 0) {
  const totalPages = Math.max(minPages, Math.ceil(all.length / pageSize));
  return {
    pageIndex,
    pageSize,
    totalCount: all.length,
    totalPages,
    hasPreviousPage: pageIndex > 1,
    hasNextPage: pageIndex < totalPages,
    items: all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize),
  };
}
