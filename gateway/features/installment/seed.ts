const NEW = 1;
const USED = 3;

/** The programmes' conditions as the financiers word them; some are for corporate employees only. */
export const wordings = [
  { sequence: 1, carStatus: NEW, wordingAr: 'مقدم يبدأ من 20% من سعر السيارة', wordingEn: 'A down payment from 20% of the car price', corporatesOnly: false },
  { sequence: 2, carStatus: NEW, wordingAr: 'تقسيط حتى 60 شهر', wordingEn: 'Instalments over up to 60 months', corporatesOnly: false },
  { sequence: 3, carStatus: NEW, wordingAr: 'فائدة مخفضة لموظفي الشركات الشريكة', wordingEn: 'A lower rate for the employees of partner companies', corporatesOnly: true },
  { sequence: 1, carStatus: USED, wordingAr: 'سيارات حتى 10 سنوات و200 ألف كيلو', wordingEn: 'Cars up to 10 years old and 200,000 km', corporatesOnly: false },
  { sequence: 2, carStatus: USED, wordingAr: 'مقدم يبدأ من 30%', wordingEn: 'A down payment from 30%', corporatesOnly: true },
];

/** The makes the financiers take, by car status: fewer for used cars. */
export const eligibleMakes: Readonly<Record<number, readonly number[]>> = {
  [NEW]: [1, 2, 3, 4, 5, 6, 7, 8, 12, 17],
  [USED]: [1, 2, 3, 4, 8],
};

/** The account whose applications stand in every state: Karim Fathy of the identity seed. */
export const FINANCED_USER_ID = 1002;

export interface SeededApplication {
  readonly userId: number;
  readonly status: number;
  readonly carStatus: number;
  /** None for an application sent from a calculator, by price alone. */
  readonly makeId: number | null;
  readonly modelId: number | null;
  readonly year: number | null;
  readonly price: number;
  readonly downPaymentAmount: number;
  readonly installmentAmount: number;
  readonly installmentMonths: number;
  readonly createdAt: string;
}

const car = (makeId: number | null, modelId: number | null, year: number | null) => ({ makeId, modelId, year });
const money = (price: number, downPaymentAmount: number, installmentAmount: number, installmentMonths: number) => ({ price, downPaymentAmount, installmentAmount, installmentMonths });

/** Karim's applications, newest first: one in each of the eleven statuses, an unknown one, one by price alone and one of a make the lookups lack. */
export const seededApplications: readonly SeededApplication[] = [
  { userId: FINANCED_USER_ID, status: 1, carStatus: NEW, ...car(1, 101, 2026), ...money(1_450_000, 290_000, 38_250, 48), createdAt: '2026-12-19T11:30:00Z' },
  { userId: FINANCED_USER_ID, status: 2, carStatus: USED, ...car(2, 203, 2021), ...money(720_000, 216_000, 24_180, 36), createdAt: '2026-12-02T09:10:00Z' },
  { userId: FINANCED_USER_ID, status: 3, carStatus: NEW, ...car(3, 302, 2026), ...money(1_180_000, 236_000, 31_120, 48), createdAt: '2026-11-21T16:45:00Z' },
  { userId: FINANCED_USER_ID, status: 4, carStatus: USED, ...car(4, 401, 2019), ...money(480_000, 144_000, 16_110, 36), createdAt: '2026-11-02T13:00:00Z' },
  { userId: FINANCED_USER_ID, status: 5, carStatus: NEW, ...car(null, null, null), ...money(900_000, 180_000, 19_340, 60), createdAt: '2026-10-18T10:05:00Z' },
  { userId: FINANCED_USER_ID, status: 6, carStatus: USED, ...car(8, 801, 2020), ...money(610_000, 183_000, 20_480, 36), createdAt: '2026-10-01T08:20:00Z' },
  { userId: FINANCED_USER_ID, status: 7, carStatus: NEW, ...car(1, 102, 2026), ...money(1_020_000, 204_000, 26_900, 48), createdAt: '2026-09-14T19:40:00Z' },
  { userId: FINANCED_USER_ID, status: 8, carStatus: NEW, ...car(12, 1201, 2026), ...money(1_650_000, 330_000, 43_530, 48), createdAt: '2026-08-30T12:15:00Z' },
  { userId: FINANCED_USER_ID, status: 9, carStatus: USED, ...car(3, 301, 2022), ...money(690_000, 207_000, 23_170, 36), createdAt: '2026-08-11T15:55:00Z' },
  { userId: FINANCED_USER_ID, status: 10, carStatus: NEW, ...car(2, 201, 2026), ...money(980_000, 196_000, 25_850, 48), createdAt: '2026-07-27T10:30:00Z' },
  { userId: FINANCED_USER_ID, status: 11, carStatus: NEW, ...car(17, 1701, 2025), ...money(1_320_000, 264_000, 28_450, 60), createdAt: '2026-06-05T09:00:00Z' },
  // A status this app does not name yet, and a make the lookups do not list.
  { userId: FINANCED_USER_ID, status: 12, carStatus: USED, ...car(99, 9901, 2018), ...money(350_000, 105_000, 11_750, 36), createdAt: '2026-05-20T14:25:00Z' },
];

/** Karim's open application: the newest one, still under review. */
export const seededPending: ReadonlyMap<number, { makeId: number | null; modelId: number | null }> = new Map([[FINANCED_USER_ID, { makeId: 1, modelId: 101 }]]);
