import installmentImage from '@/assets/images/onboarding/onboarding_installment.svg';
import insuranceImage from '@/assets/images/onboarding/onboarding_insurance.svg';
import sellCarImage from '@/assets/images/onboarding/onboarding_sell_car.svg';

/** One page of the first-run pager: its image, and the translation keys of its title and description. */
export interface Onboard {
  readonly image: string;
  readonly title: string;
  readonly description: string;
}

export const demo_data: readonly Onboard[] = [
  { image: installmentImage, title: 'onboarding_installment_title', description: 'onboarding_installment_description' },
  { image: insuranceImage, title: 'onboarding_insurance_title', description: 'onboarding_insurance_description' },
  { image: sellCarImage, title: 'onboarding_sell_title', description: 'onboarding_sell_description' },
];
