/** One reason to report an ad. */
export interface AdReportModel {
  readonly id?: number;
  readonly nameAr: string;
  readonly nameEn: string;
  readonly isSelected: boolean;
}

// Built anew for each opening of the sheet, none chosen.
export const carReportReasons = (): AdReportModel[] => [
  { id: 1, nameAr: 'العربية بيعت', nameEn: 'Car is sold', isSelected: false },
  { id: 2, nameAr: 'معلومات الإعلان غير صحيحة', nameEn: 'Ad is not accurate', isSelected: false },
];

export const motorcycleReportReasons = (): AdReportModel[] => [
  { id: 1, nameAr: 'الموتوسيكل تم بيعه', nameEn: 'Motorcycle is sold', isSelected: false },
  { id: 2, nameAr: 'معلومات الإعلان غير صحيحة', nameEn: 'Ad is not accurate', isSelected: false },
];
