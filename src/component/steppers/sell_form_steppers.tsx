import { arrowForwardOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import done from '@/assets/icons/ic_stepper_completed_step.svg';
import current from '@/assets/icons/ic_stepper_current_step.svg';
import next from '@/assets/icons/ic_stepper_next_step.svg';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';

type StepState = 'done' | 'current' | 'next';
const IMAGES: Record<StepState, string> = { done, current, next };
const LABELS = ['basic_info', 'photos_and_contact', 'confirmation'];

/** The steps of posting an ad and where the user stands; display only. */
export function SellFormSteppers({ states }: { readonly states: readonly StepState[] }) {
  const { t } = useTranslation();
  const turned = useAppLanguage().isArabic;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', fontFamily: "'IBM Plex Sans Arabic', sans-serif" }}>
      <div style={{ color: '#003FE5', fontSize: 14, textAlign: 'start', padding: '0 16px' }}>{t('post_your_ad_now_and_sell_faster')}</div>
      <div style={{ height: 16 }} />
      <ol style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, listStyle: 'none', margin: 0, padding: 0 }}>
        {states.map((state, i) => (
          <Fragment key={LABELS[i]}>
            {i > 0 && (
              <li aria-hidden="true" data-arrow={states[i - 1] === 'done' ? 'done' : 'next'} style={{ width: 30, height: 20, display: 'flex', justifyContent: 'center' }}>
                <IonIcon
                  icon={arrowForwardOutline}
                  style={{ fontSize: 18, color: states[i - 1] === 'done' ? '#003FE5' : '#A1AECD', transform: turned ? 'rotate(180deg)' : undefined }}
                />
              </li>
            )}
            <li data-step={state} style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <img src={IMAGES[state]} alt="" width={20} height={20} />
              <span style={{ fontSize: 11, color: i === 0 ? '#062679' : '#A1AECD' }}>{t(LABELS[i]!)}</span>
            </li>
          </Fragment>
        ))}
      </ol>
      <div style={{ height: 12 }} />
      <div style={{ height: 1, background: '#DEDEDE' }} />
    </div>
  );
}

const car = (states: StepState[], publishedBefore: boolean) => (publishedBefore ? states.slice(0, 2) : states);

export const SellFormMainDataSteppers = ({ publishedBefore }: { readonly publishedBefore: boolean }) => (
  <SellFormSteppers states={car(['current', 'next', 'next'], publishedBefore)} />
);
export const SellFormImagesSteppers = ({ publishedBefore }: { readonly publishedBefore: boolean }) => (
  <SellFormSteppers states={car(['done', 'current', 'next'], publishedBefore)} />
);
export const SellFormConfirmPublishSteppers = () => <SellFormSteppers states={['done', 'done', 'current']} />;
export const SellFormMotorcycleMainDataSteppers = () => <SellFormSteppers states={['current', 'next']} />;
export const SellFormMotorcycleImagesSteppers = () => <SellFormSteppers states={['done', 'current']} />;
