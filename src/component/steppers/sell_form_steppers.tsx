/*
 * Draws the progress header of the sell forms: a row of steps with arrows between them, taken from
 * a list of states. The position in the list picks the label and the state picks the icon. The
 * exported wrappers hold the fixed list for each form page, and the header itself keeps no state.
 */
import '@/component/steppers/sell_form_steppers.css';

import { arrowForwardOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import done from '@/assets/icons/ic_stepper_completed_step.svg';
import current from '@/assets/icons/ic_stepper_current_step.svg';
import next from '@/assets/icons/ic_stepper_next_step.svg';
import { IonIcon } from '@/core/ionic/ion_icon';

type StepState = 'done' | 'current' | 'next';
/**
 * The Record type makes the compiler reject a new step state that has no icon.
 */
const IMAGES: Record<StepState, string> = { done, current, next };
/**
 * Matched to the states by index, so the order matters and a list of states must not be longer
 * than this one. Two-step forms use the first two labels.
 */
const LABELS = ['basic_info', 'photos_and_contact', 'confirmation'];

/** The steps of posting an ad and where the user stands; display only. */
export function SellFormSteppers({ states }: { readonly states: readonly StepState[] }) {
  const { t } = useTranslation();
  // Each arrow belongs to the step before it: for done, current, next the first arrow is "done"
  // and the second is "next", because current does not count as done.
  return (
    <div className="sell-steppers">
      <div className="sell-steppers__lead">{t('post_your_ad_now_and_sell_faster')}</div>
      <ol className="sell-steppers__row">
        {states.map((state, i) => (
          <Fragment key={LABELS[i]}>
            {i > 0 && (
              <li aria-hidden="true" className="sell-steppers__arrow" data-arrow={states[i - 1] === 'done' ? 'done' : 'next'}>
                <IonIcon icon={arrowForwardOutline} />
              </li>
            )}
            <li data-step={state} className="sell-steppers__step">
              <img src={IMAGES[state]} alt="" width={20} height={20} />
              <span className={`sell-steppers__label${i === 0 ? ' sell-steppers__label--first' : ''}`}>{t(LABELS[i]!)}</span>
            </li>
          </Fragment>
        ))}
      </ol>
      <div className="sell-steppers__divider" />
    </div>
  );
}

/**
 * An ad published before has no confirmation step: done, current, next becomes done, current.
 */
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
