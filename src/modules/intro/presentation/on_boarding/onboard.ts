import installmentImage from '@/assets/images/onboarding/onboarding_installment.svg';
import insuranceImage from '@/assets/images/onboarding/onboarding_insurance.svg';
import sellCarImage from '@/assets/images/onboarding/onboarding_sell_car.svg';

/** One page of the first-run pager; its texts are built in, in Arabic, whatever the app language. */
export interface Onboard {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

export const demo_data: readonly Onboard[] = [
  {
    image: installmentImage,
    title: 'قسط سيارتك جديدة او مستعملة',
    description: 'مع أورفانتا تقدر تقسط سيارتك الجديدة بخطوات بسيطة وفي وقت قليل',
  },
  {
    image: insuranceImage,
    title: 'أمن على سيارتك الزيرو أو المستعملة',
    description:
      'أمن دلوقت وأنت في مكانك بكل سهولة، ولو سيارتك زيرو لسا مرخصتش تقدر تأمن وتفعل الوثيقة في نفس اليوم',
  },
  {
    image: sellCarImage,
    title: 'بيع سيارتك بسهولة',
    description: 'إنشر إعلان سيارتك بخطوات بسيطة وسهلة وهيجيلك أحسن سعر في مصر',
  },
];
