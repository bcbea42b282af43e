export interface AddInstallmentApplicationFields {
  readonly carStatus?: number | null;
  readonly makeId?: number | null;
  readonly modelId?: number | null;
  readonly engineId?: string | null;
  readonly engineDescription?: string | null;
  readonly year?: number | null;
  readonly kilometers?: number | null;
  readonly price?: number | null;
  readonly downPaymentAmount?: number | null;
  readonly installmentAmount?: number | null;
  readonly installmentMonths?: number | null;
  readonly name?: string | null;
  readonly mobile?: string | null;
  /** Net monthly salary in whole pounds. */
  readonly monthlyIncome: number;
  /** 1 national ID card, 2 passport. */
  readonly identityType: number;
  readonly identityCopyUploadKey?: string | null;
  readonly identityAnotherViewCopyUploadKey?: string | null;
  /** 1 from a monthly instalment, 2 from the car price. */
  readonly calculationType: number;
  readonly corporateId?: number | null;
  readonly personalDataManualEntry?: boolean | null;
  readonly identityNumber?: string | null;
  readonly jobName?: string | null;
  readonly address?: string | null;
}

/** A financing application as the applicant step sends it. */
export class AddInstallmentApplicationParams {
  constructor(readonly fields: AddInstallmentApplicationFields) {}

  /** All 24 keys, always, in the gateway's order; an unknown value goes as null. */
  toMap(): Record<string, string | number | boolean | null> {
    const f = this.fields;
    return {
      carStatus: f.carStatus ?? null,
      makeId: f.makeId ?? null,
      modelId: f.modelId ?? null,
      engineId: f.engineId ?? null,
      engineDescription: f.engineDescription ?? null,
      year: f.year ?? null,
      kilometers: f.kilometers ?? null,
      // The gateway finds the car itself; the app never knows its id.
      carId: null,
      price: f.price ?? null,
      downPaymentAmount: f.downPaymentAmount ?? null,
      installmentAmount: f.installmentAmount ?? null,
      installmentMonths: f.installmentMonths ?? null,
      name: f.name ?? null,
      mobile: f.mobile ?? null,
      monthlyIncome: f.monthlyIncome,
      identityType: f.identityType,
      identityCopyUploadKey: f.identityCopyUploadKey ?? null,
      identityAnotherViewCopyUploadKey: f.identityAnotherViewCopyUploadKey ?? null,
      calculationType: f.calculationType,
      corporateId: f.corporateId ?? null,
      personalDataManualEntry: f.personalDataManualEntry ?? null,
      identityNumber: f.identityNumber ?? null,
      jobName: f.jobName ?? null,
      address: f.address ?? null,
    };
  }
}
