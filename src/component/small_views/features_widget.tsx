import check from '@/assets/images/img_right_check.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';

/** One feature line of a paid ad type or a bundle. */
export interface FeatureItem {
  readonly id?: number;
  readonly titleAr?: string;
  readonly titleEn?: string;
}

export function FeatureItemCard({ item }: { readonly item: FeatureItem }) {
  const { isArabic } = useAppLanguage();
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 5, padding: '4px 0', color: '#000', fontSize: 13, fontWeight: 400 }}>
      <img src={check} alt="" width={16} height={16} style={{ flexShrink: 0 }} />
      {(isArabic ? item.titleAr : item.titleEn) ?? ''}
    </li>
  );
}

/** The feature lines in list order; an empty list takes no height. */
export function FeaturesWidget({ features }: { readonly features: readonly FeatureItem[] }) {
  if (features.length === 0) return null;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {features.map((item, i) => (
        <FeatureItemCard key={item.id ?? i} item={item} />
      ))}
    </ul>
  );
}
