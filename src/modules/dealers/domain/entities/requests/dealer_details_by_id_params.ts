/** The dealer whose details the profile shows. */
export class DealerDetailsByIdParams {
  constructor(readonly dealerId?: string) {}

  toMap(): { dealerId: string | null } {
    return { dealerId: this.dealerId ?? null };
  }
}
