/** One image of a draft, named by its address and its tile's key: marking, rotating or removing it. */
export abstract class DraftImageParams {
  constructor(
    readonly id: string | undefined,
    readonly imageUrl: string | undefined,
    readonly imageKey: string | undefined,
  ) {}

  protected imageMap() {
    return { id: this.id ?? null, imageUrl: this.imageUrl ?? null, imageKey: this.imageKey ?? null };
  }
}
