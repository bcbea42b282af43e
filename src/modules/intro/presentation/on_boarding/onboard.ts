import installmentImage from '@/assets/images/onboarding/onboarding_installment.svg';
import insuranceImage from '@/assets/images/onboarding/onboarding_insurance.svg';
import sellCarImage from '@/assets/images/onboarding/onboarding_sell_car.svg';

/** One page of the first-run pager: its image, and the translation keys of its title and description. */
export interface Onboard {
  readonly image: string;
  readonly titleKey: string;
  readonly descriptionKey: string;
}

export const demo_data: readonly Onboard[] = [
  { image: installmentImage, titleKey: 'onboarding_installment_title', descriptionKey: 'onboarding_installment_description' },
  { image: insuranceImage, titleKey: 'onboarding_insurance_title', descriptionKey: 'onboarding_insurance_description' },
  { image: sellCarImage, titleKey: 'onboarding_sell_title', descriptionKey: 'onboarding_sell_description' },
];
