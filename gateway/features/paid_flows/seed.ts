/*
 * Holds the fixed data for paid ad flows: ad types, add-ons, payment methods, promo codes, bundles
 * and drop-survey reasons, plus checkout keys read from the environment or the `.env` file. The
 * keys are resolved once, when the module loads, so later changes to the environment have no
 * effect on them. The tables are plain constants tied together by numeric ids: add-ons and bundle
 * groups point at an ad type's `id`, and a promo code can point at a `SOURCE` value. Nothing
 * checks those links at run time, so an id has to be changed everywhere it is used.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * A build setting as the app is built with it: the environment's value, else the staging default
 * of the repository's `.env` (the keys are never written here).
 */
function setting(name: string): string {
  const fromEnv = process.env[name];
  // A variable that is set but empty is falsy, so it falls through to the file just like an unset
  // one.
  if (fromEnv) return fromEnv;
  try {
    // The path is resolved from this module's folder, not the working directory, so the lookup
    // works wherever the process starts. The first line beginning exactly with the name and `=`
    // wins; an indented or commented line does not match.
    const line = readFileSync(resolve(import.meta.dirname, '../../../.env'), 'utf8')
      .split('\n')
      .find((l) => l.startsWith(`${name}=`));
    // Slices past the name and the `=`, so a value that itself contains `=` stays whole. The trim
    // also drops the carriage return left by Windows line endings; quotes would be kept.
    return line?.slice(name.length + 1).trim() ?? '';
  } catch {
    // An unreadable file gives the same empty string as a missing entry, so loading this module
    // does not throw over an absent key.
    return '';
  }
}

/** The staging flavour's checkout keys: card and wallet, and the reference-code provider's. */
export const checkoutKeys = {
  card: setting('ORVANTA_STAGING_PAYMOB_KEY'),
  referenceCode: setting('ORVANTA_STAGING_FAWRY_KEY'),
};

/**
 * Has no row in `paymentMethods`, whose ids start at 1; the wallet and reference-code constants
 * below must equal the ids of their rows there.
 */
export const FREE_METHOD = 0;
export const WALLET_METHOD = 2;
export const REFERENCE_CODE_METHOD = 3;
export const SOURCE = { premiumAd: 1, bundle: 3, addOns: 4 } as const;

/**
 * Ad types share these objects by reference, so mutating one would alter every type that lists it.
 */
const features = {
  top: { id: 1, titleAr: 'ظهور في أعلى نتائج البحث', titleEn: 'Shown at the top of search results' },
  badge: { id: 2, titleAr: 'علامة مميز على الإعلان', titleEn: 'A premium badge on the ad' },
  days: { id: 3, titleAr: 'مدة عرض 30 يوم', titleEn: 'Listed for 30 days' },
  homepage: { id: 4, titleAr: 'ظهور في الصفحة الرئيسية', titleEn: 'Shown on the home page' },
  days60: { id: 5, titleAr: 'مدة عرض 60 يوم', titleEn: 'Listed for 60 days' },
};

export interface SeedAdType {
  id: number;
  titleAr: string;
  titleEn: string;
  cost: number;
  /**
   * Stored, not computed here, so keep it in step with the cost and discount: 500 less 10 percent
   * is 450.
   */
  calculatedCost: number;
  discountPercentage: number;
  numberOfDays: number;
  preSelected: boolean;
  isBasic: boolean;
  items: { id: number; titleAr: string; titleEn: string }[];
}

export const adTypes: SeedAdType[] = [
  { id: 1, titleAr: 'إعلان مجاني', titleEn: 'Free ad', cost: 0, calculatedCost: 0, discountPercentage: 0, numberOfDays: 30, preSelected: false, isBasic: true, items: [features.days] },
  { id: 2, titleAr: 'إعلان مميز', titleEn: 'Premium ad', cost: 500, calculatedCost: 450, discountPercentage: 10, numberOfDays: 30, preSelected: true, isBasic: false, items: [features.top, features.badge, features.days] },
  { id: 3, titleAr: 'إعلان سوبر مميز', titleEn: 'Super premium ad', cost: 900, calculatedCost: 900, discountPercentage: 0, numberOfDays: 60, preSelected: false, isBasic: false, items: [features.top, features.badge, features.homepage, features.days60] },
];

export interface SeedAddon {
  id: number;
  addonFeature: number;
  titleAr: string;
  titleEn: string;
  descriptionAr: string;
  descriptionEn: string;
  cost: number;
  numberOfDays: number;
  classifiedAdsTypeId: number;
}

/**
 * Lacks `id`, `cost` and `classifiedAdsTypeId`, which each add-on row supplies after the spread.
 * The 7 days also appear in both descriptions, so change them together.
 */
const pin = { addonFeature: 1, titleAr: 'تثبيت الإعلان', titleEn: 'Pin the ad', descriptionAr: 'يبقى إعلانك أول النتائج لمدة 7 أيام', descriptionEn: 'Your ad stays first for 7 days', numberOfDays: 7 };
const highlight = { addonFeature: 2, titleAr: 'تلوين الإعلان', titleEn: 'Highlight the ad', descriptionAr: 'إطار ملون يلفت الأنظار', descriptionEn: 'A coloured frame that catches the eye', numberOfDays: 14 };

/** Add-ons per ad type; the same features are offered for both paid types at their own prices. */
export const sellFormAddons: SeedAddon[] = [
  { id: 21, ...pin, cost: 150, classifiedAdsTypeId: 2 },
  { id: 22, ...highlight, cost: 100, classifiedAdsTypeId: 2 },
  { id: 31, ...pin, cost: 120, classifiedAdsTypeId: 3 },
  { id: 32, ...highlight, cost: 80, classifiedAdsTypeId: 3 },
];

/** Add-ons a published ad can still get. */
export const upgradeAddons: SeedAddon[] = [
  { id: 41, ...pin, cost: 200, classifiedAdsTypeId: 2 },
  { id: 42, ...highlight, cost: 150, classifiedAdsTypeId: 2 },
];

export const paymentMethods = [
  { id: 1, nameAr: 'بطاقة بنكية', nameEn: 'Card', sortNumber: 1, iconUrl: 'ic_payment_card.svg', fawryFeesPrecentage: null },
  { id: 2, nameAr: 'محفظة الموبايل', nameEn: 'Mobile wallet', sortNumber: 2, iconUrl: 'ic_payment_wallet.svg', fawryFeesPrecentage: null },
  // A whole number, as the real gateway writes it.
  { id: 3, nameAr: 'كود فوري', nameEn: 'Reference code', sortNumber: 3, iconUrl: 'ic_payment_fawry.svg', fawryFeesPrecentage: 2 },
];

export interface SeedPromoCode {
  code: string;
  discountPercentage: number;
  /**
   * Null marks a code without a ceiling. For scale, 20 percent of 900 is 180, above the 150 on
   * `SAVE20`, while 20 percent of 450 is only 90.
   */
  ceiling: number | null;
  /** Only checkouts of this source may use it; any source when absent. */
  source?: number;
}

export const promoCodes: SeedPromoCode[] = [
  { code: 'SAVE20', discountPercentage: 20, ceiling: 150 },
  { code: 'NOCAP15', discountPercentage: 15, ceiling: null },
  { code: 'FREEAD', discountPercentage: 100, ceiling: 100000 },
  { code: 'BUNDLE10', discountPercentage: 10, ceiling: 500, source: SOURCE.bundle },
];

/**
 * The key here is `classifiedAdTypeId`, spelled differently from the add-ons'
 * `classifiedAdsTypeId`, though both hold an ad type id. One group, and one size within each
 * group, is preselected. Larger sizes cost less per ad: 1200 for 3 is 400 each, 3200 for 10 is
 * 320.
 */
export const bundleGroups = [
  {
    classifiedAdTypeId: 2, bundleGroupNameAr: 'باقات الإعلانات المميزة', bundleGroupNameEn: 'Premium ad bundles', bundleGroupImageUrl: 'bundles/premium.png', preSelected: true,
    sizes: [
      { id: 201, numberOfAds: 3, validityDays: 60, finalCost: 1200, preSelected: false },
      { id: 202, numberOfAds: 5, validityDays: 90, finalCost: 1800, preSelected: true },
      { id: 203, numberOfAds: 10, validityDays: 180, finalCost: 3200, preSelected: false },
    ],
  },
  {
    classifiedAdTypeId: 3, bundleGroupNameAr: 'باقات الإعلانات السوبر مميزة', bundleGroupNameEn: 'Super premium ad bundles', bundleGroupImageUrl: 'bundles/super_premium.png', preSelected: false,
    sizes: [
      { id: 301, numberOfAds: 3, validityDays: 90, finalCost: 2400, preSelected: true },
      { id: 302, numberOfAds: 6, validityDays: 180, finalCost: 4300, preSelected: false },
    ],
  },
];

/**
 * `PRICE_REASON` below must stay equal to the id of the price row.
 */
export const dropSurveyReasons = [
  { id: 1, titleAr: 'سعر الإعلان المميز مرتفع', titleEn: 'The premium price is too high', descriptionRequired: false },
  { id: 2, titleAr: 'سأكمل الإعلان لاحقاً', titleEn: 'I will finish the ad later', descriptionRequired: false },
  { id: 3, titleAr: 'بعت السيارة بالفعل', titleEn: 'I already sold the car', descriptionRequired: false },
  { id: 4, titleAr: 'واجهت مشكلة في التطبيق', titleEn: 'I had a problem with the app', descriptionRequired: true },
];
/** A drop survey that names the price as a reason earns a code for the premium ad. */
export const PRICE_REASON = 1;

/** Whether each test user has paid for an ad before; 1001, 1002 and 1005 hold wallets, 1003 and 1004 none. */
export const paidBefore: Record<number, boolean> = { 1001: true, 1002: false, 1003: false, 1004: true, 1005: true };
