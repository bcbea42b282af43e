/** Origin and assembly countries of the catalogue. */
export const countries = {
  germany: { id: 15, nameAr: 'ألمانيا', nameEn: 'Germany' },
  japan: { id: 64, nameAr: 'اليابان', nameEn: 'Japan' },
  korea: { id: 152, nameAr: 'كوريا', nameEn: 'Korea' },
  china: { id: 11, nameAr: 'الصين', nameEn: 'China' },
  egypt: { id: 60, nameAr: 'مصر', nameEn: 'Egypt' },
  usa: { id: 200, nameAr: 'الولايات المتحدة', nameEn: 'United States' },
  france: { id: 70, nameAr: 'فرنسا', nameEn: 'France' },
  czechia: { id: 45, nameAr: 'التشيك', nameEn: 'Czechia' },
  uk: { id: 80, nameAr: 'المملكة المتحدة', nameEn: 'United Kingdom' },
  india: { id: 90, nameAr: 'الهند', nameEn: 'India' },
  thailand: { id: 95, nameAr: 'تايلاند', nameEn: 'Thailand' },
  turkey: { id: 100, nameAr: 'تركيا', nameEn: 'Turkey' },
  italy: { id: 110, nameAr: 'إيطاليا', nameEn: 'Italy' },
  austria: { id: 120, nameAr: 'النمسا', nameEn: 'Austria' },
  malaysia: { id: 130, nameAr: 'ماليزيا', nameEn: 'Malaysia' },
  taiwan: { id: 140, nameAr: 'تايوان', nameEn: 'Taiwan' },
} as const;

type CountryName = keyof typeof countries;
export type Country = (typeof countries)[CountryName];
