import { z } from 'zod';

const schema = z.object({ time: z.string() });

/** The gateway's clock as a signature time; "time" is the one required key of this answer. */
export class UTCSignatureTime {
  constructor(readonly time: string) {}

  static fromJson(json: unknown): UTCSignatureTime {
    return new UTCSignatureTime(schema.parse(json).time);
  }

  toMap(): { time: string } {
    return { time: this.time };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
