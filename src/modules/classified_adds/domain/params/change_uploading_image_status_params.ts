/** Tells the media service that the object's upload ended, signed. */
export class ChangeUploadingImageStatusParams {
  constructor(
    readonly id: string | undefined,
    readonly success: boolean,
    readonly signatureTime: string,
    readonly signature: string,
  ) {}

  /** The signed message: the object's id, 1 for success, then the time. */
  static message(id: string | undefined, time: string): string {
    return `${id ?? ''}1${time}`;
  }

  toMap() {
    return { id: this.id ?? null, success: this.success, signatureTime: this.signatureTime, signature: this.signature };
  }

  toString(): string {
    return `ChangeUploadingImageStatusParams(id: ${this.id ?? 'null'}, success: ${this.success})`;
  }
}
