const named = (rows: [string, string][], extra: (i: number) => Record<string, unknown> = () => ({})) =>
  rows.map(([nameEn, nameAr], i) => ({ id: i + 1, nameAr, nameEn, ...extra(i) }));

/** Model years, newest first, as the year picker shows them. */
export const years = Array.from({ length: 37 }, (_, i) => 2026 - i);

export const colors = (
  [
    ['White', 'أبيض', '#FFFFFF'], ['Black', 'أسود', '#000000'], ['Silver', 'فضي', '#C0C0C0'], ['Grey', 'رمادي', '#808080'],
    ['Red', 'أحمر', '#C62828'], ['Blue', 'أزرق', '#1565C0'], ['Navy', 'كحلي', '#1A237E'], ['Beige', 'بيج', '#D7C49E'],
    ['Brown', 'بني', '#6D4C41'], ['Green', 'أخضر', '#2E7D32'], ['Gold', 'ذهبي', '#D4AF37'], ['Burgundy', 'نبيتي', '#800020'],
    ['Orange', 'برتقالي', '#EF6C00'], ['Yellow', 'أصفر', '#FBC02D'],
  ] as const
).map(([nameEn, nameAr, hex], i) => ({ hex, id: i + 1, nameAr, nameEn, isSelected: false }));

export const bodyShapes = named(
  [['Sedan', 'سيدان'], ['Hatchback', 'هاتشباك'], ['SUV', 'دفع رباعي'], ['Crossover', 'كروس أوفر'], ['Coupe', 'كوبيه'], ['Convertible', 'مكشوفة'], ['Pickup', 'بيك أب'], ['Van', 'فان'], ['Minivan', 'ميني فان']],
  (i) => ({ logo: `shapes/${i + 1}.png`, sorting: i + 1, isSelected: false }),
);

// The app's codes: fuel type 5 is electric, transmission 1 manual and 2 automatic.
export const fuelTypes = named([['Petrol', 'بنزين'], ['Diesel', 'ديزل'], ['Hybrid', 'هايبرد'], ['Natural gas', 'غاز طبيعي'], ['Electric', 'كهرباء']], () => ({ isSelected: false }));

export const transmissions = named([['Manual', 'مانيوال'], ['Automatic', 'أوتوماتيك']], (i) => ({ logo: `transmissions/${i + 1}.png`, isSelected: false }));

export const engineCapacities = named(
  [['Up to 1000 cc', 'حتى 1000 سي سي'], ['1000 - 1300 cc', '1000 - 1300 سي سي'], ['1300 - 1600 cc', '1300 - 1600 سي سي'], ['1600 - 2000 cc', '1600 - 2000 سي سي'], ['2000 - 3000 cc', '2000 - 3000 سي سي'], ['Above 3000 cc', 'أكثر من 3000 سي سي']],
  (i) => ({ sorting: i + 1, isSelected: false }),
);

export const reasons = named([
  ['Sold', 'تم البيع'], ['Duplicate ad', 'إعلان مكرر'], ['Wrong price', 'سعر غير صحيح'], ['Unclear photos', 'صور غير واضحة'],
  ['Incomplete details', 'بيانات غير مكتملة'], ['Content against the rules', 'محتوى مخالف للشروط'],
]);

const spec = (id: string, groupId: string, nameEn: string, nameAr: string, isMain = false) => ({
  id, nameAr, nameEn, carStatus: 3, groupId, logo: `specs/${id}.png`, isMain, type: 1, showInSellForm: true, showInFilter: isMain,
});

export const carSpecs = [
  spec('abs', 'safety', 'ABS brakes', 'فرامل ABS', true), spec('airbags', 'safety', 'Airbags', 'وسائد هوائية', true),
  spec('rear_camera', 'safety', 'Rear camera', 'كاميرا خلفية'), spec('parking_sensors', 'safety', 'Parking sensors', 'حساسات ركن'),
  spec('sunroof', 'comfort', 'Sunroof', 'فتحة سقف', true), spec('cruise', 'comfort', 'Cruise control', 'مثبت سرعة'),
  spec('leather', 'comfort', 'Leather seats', 'مقاعد جلد'), spec('bluetooth', 'entertainment', 'Bluetooth', 'بلوتوث'),
  spec('navigation', 'entertainment', 'Navigation', 'نظام ملاحة'), spec('carplay', 'entertainment', 'Apple CarPlay', 'أبل كار بلاي'),
];

export const carSpecGroups = (
  [['safety', 'Safety', 'الأمان'], ['comfort', 'Comfort', 'الراحة'], ['entertainment', 'Entertainment', 'الترفيه']] as const
).map(([id, nameEn, nameAr]) => ({ id, nameAr, nameEn, carStatus: 3, isActive: true, showInFilter: true, logo: `spec_groups/${id}.png`, carSpecs: carSpecs.filter((s) => s.groupId === id) }));
