interface PageFields<T> {
  readonly totalCount?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly items?: readonly T[];
}

/** One page of a paged answer: the count, the two paging flags and the items (undefined when absent). */
export abstract class ItemsPage<T> {
  readonly totalCount?: number;
  readonly hasPreviousPage?: boolean;
  readonly hasNextPage?: boolean;
  readonly items?: readonly T[];

  protected constructor(read: PageFields<T>) {
    this.totalCount = read.totalCount;
    this.hasPreviousPage = read.hasPreviousPage;
    this.hasNextPage = read.hasNextPage;
    this.items = read.items;
  }
}
