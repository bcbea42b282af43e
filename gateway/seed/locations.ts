// Egypt's 27 governorates with their main areas. Governorates have no parentId; area ids are
// the governorate id times 100 plus a running number.
const governorates: [string, string, [string, string][]][] = [
  ['Cairo', 'القاهرة', [['Nasr City', 'مدينة نصر'], ['Heliopolis', 'مصر الجديدة'], ['Maadi', 'المعادي'], ['New Cairo', 'القاهرة الجديدة'], ['Shubra', 'شبرا'], ['Downtown', 'وسط البلد'], ['Zamalek', 'الزمالك'], ['Mokattam', 'المقطم']]],
  ['Giza', 'الجيزة', [['Dokki', 'الدقي'], ['Mohandessin', 'المهندسين'], ['Haram', 'الهرم'], ['6th of October', 'السادس من أكتوبر'], ['Sheikh Zayed', 'الشيخ زايد'], ['Faisal', 'فيصل']]],
  ['Alexandria', 'الإسكندرية', [['Smouha', 'سموحة'], ['Sidi Gaber', 'سيدي جابر'], ['Miami', 'ميامي'], ['Montaza', 'المنتزه'], ['Agami', 'العجمي'], ['Borg El Arab', 'برج العرب']]],
  ['Qalyubia', 'القليوبية', [['Banha', 'بنها'], ['Shubra El Kheima', 'شبرا الخيمة'], ['Qalyub', 'قليوب'], ['Obour', 'العبور']]],
  ['Sharqia', 'الشرقية', [['Zagazig', 'الزقازيق'], ['10th of Ramadan', 'العاشر من رمضان'], ['Belbeis', 'بلبيس']]],
  ['Dakahlia', 'الدقهلية', [['Mansoura', 'المنصورة'], ['Mit Ghamr', 'ميت غمر'], ['Talkha', 'طلخا']]],
  ['Gharbia', 'الغربية', [['Tanta', 'طنطا'], ['El Mahalla El Kubra', 'المحلة الكبرى'], ['Kafr El Zayat', 'كفر الزيات']]],
  ['Monufia', 'المنوفية', [['Shebin El Kom', 'شبين الكوم'], ['Menouf', 'منوف'], ['Sadat City', 'مدينة السادات']]],
  ['Beheira', 'البحيرة', [['Damanhour', 'دمنهور'], ['Kafr El Dawwar', 'كفر الدوار'], ['Rashid', 'رشيد']]],
  ['Kafr El Sheikh', 'كفر الشيخ', [['Kafr El Sheikh City', 'مدينة كفر الشيخ'], ['Desouk', 'دسوق'], ['Baltim', 'بلطيم']]],
  ['Damietta', 'دمياط', [['Damietta City', 'مدينة دمياط'], ['New Damietta', 'دمياط الجديدة'], ['Ras El Bar', 'رأس البر']]],
  ['Port Said', 'بورسعيد', [['El Sharq', 'حي الشرق'], ['Port Fouad', 'بورفؤاد'], ['El Arab', 'حي العرب']]],
  ['Ismailia', 'الإسماعيلية', [['Ismailia City', 'مدينة الإسماعيلية'], ['Fayed', 'فايد'], ['El Qantara', 'القنطرة']]],
  ['Suez', 'السويس', [['Suez City', 'مدينة السويس'], ['Ain Sokhna', 'العين السخنة'], ['El Arbaeen', 'الأربعين']]],
  ['Faiyum', 'الفيوم', [['Faiyum City', 'مدينة الفيوم'], ['Tamiya', 'طامية'], ['Sinnuris', 'سنورس']]],
  ['Beni Suef', 'بني سويف', [['Beni Suef City', 'مدينة بني سويف'], ['El Wasta', 'الواسطى'], ['Nasser', 'ناصر']]],
  ['Minya', 'المنيا', [['Minya City', 'مدينة المنيا'], ['Mallawi', 'ملوي'], ['Samalut', 'سمالوط']]],
  ['Asyut', 'أسيوط', [['Asyut City', 'مدينة أسيوط'], ['Dairut', 'ديروط'], ['Manfalut', 'منفلوط']]],
  ['Sohag', 'سوهاج', [['Sohag City', 'مدينة سوهاج'], ['Akhmim', 'أخميم'], ['Girga', 'جرجا']]],
  ['Qena', 'قنا', [['Qena City', 'مدينة قنا'], ['Nag Hammadi', 'نجع حمادي'], ['Qus', 'قوص']]],
  ['Luxor', 'الأقصر', [['Luxor City', 'مدينة الأقصر'], ['Esna', 'إسنا'], ['Armant', 'أرمنت']]],
  ['Aswan', 'أسوان', [['Aswan City', 'مدينة أسوان'], ['Kom Ombo', 'كوم أمبو'], ['Edfu', 'إدفو']]],
  ['Red Sea', 'البحر الأحمر', [['Hurghada', 'الغردقة'], ['El Gouna', 'الجونة'], ['Safaga', 'سفاجا'], ['Marsa Alam', 'مرسى علم']]],
  ['New Valley', 'الوادي الجديد', [['Kharga', 'الخارجة'], ['Dakhla', 'الداخلة'], ['Farafra', 'الفرافرة']]],
  ['Matrouh', 'مطروح', [['Marsa Matrouh', 'مرسى مطروح'], ['El Alamein', 'العلمين'], ['Siwa', 'سيوة'], ['North Coast', 'الساحل الشمالي']]],
  ['North Sinai', 'شمال سيناء', [['Arish', 'العريش'], ['Bir al-Abd', 'بئر العبد'], ['Sheikh Zuweid', 'الشيخ زويد']]],
  ['South Sinai', 'جنوب سيناء', [['Sharm El Sheikh', 'شرم الشيخ'], ['Dahab', 'دهب'], ['El Tor', 'الطور'], ['Nuweiba', 'نويبع']]],
];

export interface SeedLocation {
  id: number;
  parentId: number | null;
  nameAr: string;
  nameEn: string;
  isSelected: boolean;
}

/** Governorates first, then every area, as the gateway lists them. */
export const locations: SeedLocation[] = [
  ...governorates.map(([nameEn, nameAr], i) => ({ id: i + 1, parentId: null, nameAr, nameEn, isSelected: false })),
  ...governorates.flatMap(([, , areas], i) =>
    areas.map(([nameEn, nameAr], j) => ({ id: (i + 1) * 100 + j + 1, parentId: i + 1, nameAr, nameEn, isSelected: false })),
  ),
];
