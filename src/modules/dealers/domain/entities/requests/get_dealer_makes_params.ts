/** The dealer whose new-car or used-car ad makes are asked for. */
export class GetDealerMakesParams {
  constructor(readonly dealerId?: string) {}

  toMap(): { dealerId: string | null } {
    return { dealerId: this.dealerId ?? null };
  }
}
