const CATALOGUE = 1;
const NEW = 2;
const USED = 3;

export const trustedCorporates = (
  [
    ['Vodafone Egypt', 'فودافون مصر'], ['Orange Egypt', 'أورنج مصر'], ['Telecom Egypt', 'المصرية للاتصالات'],
    ['Commercial International Bank', 'البنك التجاري الدولي'], ['National Bank of Egypt', 'البنك الأهلي المصري'],
    ['Banque Misr', 'بنك مصر'], ['Egyptian General Petroleum Corporation', 'الهيئة المصرية العامة للبترول'],
    ['e& Egypt', 'إي آند مصر'], ['EgyptAir', 'مصر للطيران'], ['Suez Canal Authority', 'هيئة قناة السويس'],
  ] as const
).map(([nameEn, nameAr], i) => ({ id: i + 1, carStatus: i % 2 === 0 ? NEW : USED, nameEn, nameAr, isSelected: false }));

/** Rate rules of the financing calculator: employees (1) and business owners (2), new and used cars. */
export const installmentRates = [
  { carStatus: NEW, beneficiaryType: 1, ratePercentage: 14.5, minDownPaymentPercentage: 20.0, makeId: null, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36, 48, 60], isDefault: true },
  { carStatus: NEW, beneficiaryType: 2, ratePercentage: 16.5, minDownPaymentPercentage: 30.0, makeId: null, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36, 48], isDefault: false },
  { carStatus: NEW, beneficiaryType: 1, ratePercentage: 9.9, minDownPaymentPercentage: 25.0, makeId: 2, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36], isDefault: false },
  { carStatus: USED, beneficiaryType: 1, ratePercentage: 18.0, minDownPaymentPercentage: 30.0, makeId: null, maxCarAge: 10, maxKilometers: 200000, installmentMonths: [12, 24, 36], isDefault: true },
  { carStatus: USED, beneficiaryType: 1, ratePercentage: 16.0, minDownPaymentPercentage: 25.0, makeId: 3, maxCarAge: 10, maxKilometers: 200000, installmentMonths: [12, 24, 36, 48], isDefault: false },
  // A maker's interest-free offer, and a used-car plan the finance house has not given terms for yet.
  { carStatus: NEW, beneficiaryType: 1, ratePercentage: 0.0, minDownPaymentPercentage: 30.0, makeId: 4, maxCarAge: null, maxKilometers: null, installmentMonths: [6, 12, 18], isDefault: false },
  { carStatus: USED, beneficiaryType: 1, ratePercentage: 17.5, minDownPaymentPercentage: 30.0, makeId: 5, maxCarAge: 10, maxKilometers: 200000, installmentMonths: null, isDefault: false },
  { carStatus: USED, beneficiaryType: 2, ratePercentage: 19.5, minDownPaymentPercentage: 35.0, makeId: null, maxCarAge: 8, maxKilometers: 150000, installmentMonths: [12, 24], isDefault: false },
  // New cars (catalogue trims), of the car and financing step and the landing's calculators: defaults for both beneficiaries,
  // Toyota's own plan for individuals and Hyundai's for both.
  { carStatus: CATALOGUE, beneficiaryType: 1, ratePercentage: 14.5, minDownPaymentPercentage: 20.0, makeId: null, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36, 48, 60], isDefault: true },
  { carStatus: CATALOGUE, beneficiaryType: 2, ratePercentage: 12.5, minDownPaymentPercentage: 15.0, makeId: null, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36, 48, 60], isDefault: true },
  { carStatus: CATALOGUE, beneficiaryType: 1, ratePercentage: 11.0, minDownPaymentPercentage: 25.0, makeId: 1, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36], isDefault: false },
  { carStatus: CATALOGUE, beneficiaryType: 1, ratePercentage: 13.5, minDownPaymentPercentage: 30.0, makeId: 2, maxCarAge: null, maxKilometers: null, installmentMonths: [24, 36, 48], isDefault: false },
  { carStatus: CATALOGUE, beneficiaryType: 2, ratePercentage: 10.0, minDownPaymentPercentage: 10.0, makeId: 2, maxCarAge: null, maxKilometers: null, installmentMonths: [12, 24, 36, 48, 60], isDefault: false },
  // Used cars for employees of partner companies: a default, and Toyota's own with a tighter age.
  { carStatus: USED, beneficiaryType: 2, ratePercentage: 17.0, minDownPaymentPercentage: 25.0, makeId: null, maxCarAge: 12, maxKilometers: 250000, installmentMonths: [12, 24, 36, 48], isDefault: true },
  { carStatus: USED, beneficiaryType: 2, ratePercentage: 15.5, minDownPaymentPercentage: 20.0, makeId: 1, maxCarAge: 7, maxKilometers: 150000, installmentMonths: [12, 24, 36], isDefault: false },
];
