import type { IsoDateTime } from '@/core/wire/iso_date_time';

/** One row of the user's financing requests, its car named from the lookups. */
export class InstallmentApplicationDetailsUI {
  constructor(
    readonly id: number | undefined,
    readonly status: number | undefined,
    readonly carStatus: number | undefined,
    /** 0 when the application names no make. */
    readonly makeId: number,
    readonly modelId: number,
    readonly engineDescription: string | undefined,
    readonly year: number | undefined,
    readonly kilometers: number | undefined,
    readonly price: number | undefined,
    readonly downPaymentAmount: number | undefined,
    readonly installmentAmount: number | undefined,
    readonly installmentMonths: number | undefined,
    readonly name: string | undefined,
    readonly createdAt: IsoDateTime | undefined,
    readonly makeLogo: string,
    readonly makeNameEn: string,
    readonly makeNameAr: string,
    readonly modelNameEn: string,
    readonly modelNameAr: string,
    /** Folded out in the list; at most one row at a time. */
    readonly isExpanded = false,
  ) {}

  withExpanded(isExpanded: boolean): InstallmentApplicationDetailsUI {
    if (isExpanded === this.isExpanded) return this;
    return new InstallmentApplicationDetailsUI(
      this.id, this.status, this.carStatus, this.makeId, this.modelId, this.engineDescription, this.year, this.kilometers,
      this.price, this.downPaymentAmount, this.installmentAmount, this.installmentMonths, this.name, this.createdAt,
      this.makeLogo, this.makeNameEn, this.makeNameAr, this.modelNameEn, this.modelNameAr, isExpanded,
    );
  }
}
