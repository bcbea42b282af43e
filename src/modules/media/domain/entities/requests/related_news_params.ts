/**
 * Asks for one page of articles by make and model; toMap fixes the key names and their order in
 * the query.
 */
export class RelatedNewsParams {
  constructor(
    readonly makeId: number,
    readonly modelId: number,
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}

  toMap(): { makeId: number; modelId: number; pageIndex: number; pageSize: number } {
    return { makeId: this.makeId, modelId: this.modelId, pageIndex: this.pageIndex, pageSize: this.pageSize };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
