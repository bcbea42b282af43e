/*
 * Reads a page of articles and can write it back. fromMap checks the answer and passes the fields
 * to the private constructor, and toMap turns them into plain values again, each article through
 * its own toMap.
 */
import { pagedAnswer } from '@/modules/media/domain/entities/respones/media_wire';
import { NewsItem } from '@/modules/media/domain/entities/respones/news_item';

const schema = pagedAnswer(NewsItem.wire);

/** A page of the articles about a car's make and model, with all seven paging keys. */
export class RelatedNewsResponse {
  private constructor(
    readonly pageIndex: number | undefined,
    readonly pageSize: number | undefined,
    readonly totalCount: number | undefined,
    readonly totalPages: number | undefined,
    readonly hasPreviousPage: boolean | undefined,
    readonly hasNextPage: boolean | undefined,
    readonly items: readonly NewsItem[] | undefined,
  ) {}

  static fromMap(json: unknown): RelatedNewsResponse {
    const d = schema.parse(json);
    // The arguments go by position and neighbours share a type, so swapping pageIndex and pageSize
    // would still compile.
    return new RelatedNewsResponse(d.pageIndex, d.pageSize, d.totalCount, d.totalPages, d.hasPreviousPage, d.hasNextPage, d.items);
  }

  toMap(): Record<string, unknown> {
    // An absent key is written as null, while an empty items list stays an empty list.
    return {
      pageIndex: this.pageIndex ?? null,
      pageSize: this.pageSize ?? null,
      totalCount: this.totalCount ?? null,
      totalPages: this.totalPages ?? null,
      hasPreviousPage: this.hasPreviousPage ?? null,
      hasNextPage: this.hasNextPage ?? null,
      items: this.items?.map((i) => i.toMap()) ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
