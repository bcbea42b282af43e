import { motorcycleMakes } from '../../seed/motorcycles';

/** One dealer of a motorcycle make, as the gateway lists it. */
export interface SeedMotorcycleDealer {
  id: number;
  nameAr: string;
  nameEn: string;
  logo: string | null;
  phoneNumber: string;
}

const DEALERS: [string, string][] = [
  ['Ghabbour Motorcycles', 'غبور موتوسيكلات'],
  ['Cairo Bikes', 'كايرو بايكس'],
  ['Alexandria Moto', 'الإسكندرية موتو'],
  ['Delta Two Wheels', 'دلتا للدراجات'],
];

// One to three dealers per make, by its id; a make listed before its models (Haojue) has none yet.
export const seedMotorcycleDealers: Record<number, SeedMotorcycleDealer[]> = Object.fromEntries(
  motorcycleMakes.map((make) => [
    make.id,
    make.id === 10
      ? []
      : Array.from({ length: 1 + (make.id % 3) }, (_, i) => {
          const [en, ar] = DEALERS[(make.id + i) % DEALERS.length]!;
          const id = 7000 + make.id * 10 + i;
          return {
            id,
            nameAr: `${ar} - ${make.nameAr}`,
            nameEn: `${en} - ${make.nameEn}`,
            // One dealer shows no logo.
            logo: i === 2 ? null : `dealers/${en.toLowerCase().replace(/ /g, '-')}-${make.id}.png`,
            phoneNumber: `0155${String(id).padStart(7, '0')}`,
          };
        }),
  ]),
);
