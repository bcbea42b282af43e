/**
 * The makes that can be insured, as the insurers' panel lists them: not the catalogue's order, and
 * Toyota listed twice (once among the Japanese makes, once with the best sellers).
 */
export const eligibleMakeIds: readonly number[] = [8, 1, 3, 2, 17, 7, 12, 4, 1];

/** A seeded insurance request, as the gateway stores it. */
export interface SeededApplication {
  readonly userId: number;
  readonly status: number;
  readonly car: { readonly makeId: number; readonly modelId: number; readonly year: number; readonly marketValue: number };
  readonly policy?: {
    readonly companyId: number;
    readonly nameAr: string;
    readonly nameEn: string;
    readonly startDate: string;
    readonly endDate: string | null;
    readonly value: number;
    readonly percentage: number;
  };
  readonly cancellation?: { readonly reason: number; readonly comment: string | null };
  readonly createdAt: string;
}

/** The account whose requests stand in every state: Omar Hassan of the identity seed. */
export const INSURED_USER_ID = 1004;

/** Omar's requests, newest first: one in progress, two insured (one policy without an end date), two cancelled. */
export const seededApplications: readonly SeededApplication[] = [
  { userId: INSURED_USER_ID, status: 1, car: { makeId: 1, modelId: 101, year: 2023, marketValue: 1_250_000 }, createdAt: '2026-12-18T10:20:00Z' },
  {
    userId: INSURED_USER_ID,
    status: 4,
    car: { makeId: 2, modelId: 203, year: 2022, marketValue: 1_480_000 },
    policy: { companyId: 11, nameAr: 'النيل للتأمين', nameEn: 'Nile Insurance', startDate: '2026-12-01', endDate: '2027-11-30', value: 26_640, percentage: 2 },
    createdAt: '2026-11-24T14:05:00Z',
  },
  {
    userId: INSURED_USER_ID,
    status: 4,
    car: { makeId: 3, modelId: 301, year: 2021, marketValue: 760_000 },
    policy: { companyId: 14, nameAr: 'الدلتا للتأمين التكافلي', nameEn: 'Delta Takaful', startDate: '2026-10-15', endDate: null, value: 15_960, percentage: 2 },
    createdAt: '2026-10-09T08:45:00Z',
  },
  {
    userId: INSURED_USER_ID,
    status: 5,
    car: { makeId: 4, modelId: 401, year: 2019, marketValue: 410_000 },
    cancellation: { reason: 7, comment: 'بعت العربية قبل ما التأمين يبدأ' },
    createdAt: '2026-08-30T17:10:00Z',
  },
  { userId: INSURED_USER_ID, status: 5, car: { makeId: 12, modelId: 1202, year: 2024, marketValue: 1_050_000 }, cancellation: { reason: 6, comment: null }, createdAt: '2026-06-12T11:00:00Z' },
];
