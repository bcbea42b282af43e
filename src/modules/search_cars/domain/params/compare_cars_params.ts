/** The cars of a comparison, by id, in the order they were added. */
export class CompareCarsParams {
  constructor(readonly ids: readonly string[]) {}

  /** The body is the bare JSON array of the ids, with no object around it. */
  toJson(): string {
    return JSON.stringify(this.ids);
  }
}
