/** A list answer that keeps only its count and its items (undefined when absent). */
export abstract class CountedItems<T> {
  readonly totalCount?: number;
  readonly items?: readonly T[];

  protected constructor(read: { readonly totalCount?: number; readonly items?: readonly T[] }) {
    this.totalCount = read.totalCount;
    this.items = read.items;
  }
}
