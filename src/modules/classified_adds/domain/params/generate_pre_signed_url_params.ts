/** A request for `count` upload addresses of the draft `relativeId`, signed. */
export class GeneratePreSignedUrlParams {
  constructor(
    readonly type: number,
    readonly size: number,
    readonly category: number,
    readonly relativeId: string | undefined,
    readonly count: number,
    readonly signatureTime: string,
    readonly signature: string,
  ) {}

  /** The signed message: the parts' texts with nothing between them. */
  static message(type: number, size: number, category: number, relativeId: string | undefined, count: number, time: string): string {
    return `${type}${size}${category}${relativeId ?? ''}${count}${time}`;
  }

  toMap() {
    return {
      type: this.type,
      size: this.size,
      category: this.category,
      relativeId: this.relativeId ?? null,
      count: this.count,
      signatureTime: this.signatureTime,
      signature: this.signature,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  // No signature in debug text.
  toString(): string {
    return `GeneratePreSignedUrlParams(type: ${this.type}, size: ${this.size}, category: ${this.category}, count: ${this.count})`;
  }
}
