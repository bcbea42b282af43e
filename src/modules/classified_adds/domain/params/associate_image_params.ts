/** Puts an uploaded object into the draft's album. */
export class AssociateImageParams {
  constructor(
    readonly id: string | undefined,
    readonly imageId: string | undefined,
    readonly isMain: boolean,
  ) {}

  toMap() {
    return { id: this.id ?? null, imageId: this.imageId ?? null, isMain: this.isMain };
  }
}
