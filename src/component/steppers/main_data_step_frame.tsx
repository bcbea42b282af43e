import '@/component/steppers/main_data_step_frame.css';

import { IonContent } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';

export interface MainDataStepFrameProps {
  /** Names the screen (`data-screen`). */
  readonly screenName: string;
  readonly title: string;
  readonly onBack: () => void;
  /** The progress header of the vehicle's form. */
  readonly steppers: ReactNode;
  readonly onNext: () => void;
  /** The step's root, and its scrolling content, which a scroll to a failing field moves. */
  readonly refs: { readonly root: Ref<HTMLDivElement>; readonly content: Ref<HTMLIonContentElement> };
  /** The fields, top to bottom. */
  readonly children: ReactNode;
}

/** The frame of a sell form's main-data step: app bar, steps, the scrolling fields and the next button. */
export function MainDataStepFrame(props: MainDataStepFrameProps): ReactNode {
  const { t } = useTranslation();
  return (
    <div ref={props.refs.root} className="main-data" data-screen={props.screenName}>
      <SellFormAppBar title={props.title} onClose={props.onBack} />
      {props.steppers}
      <IonContent ref={props.refs.content} className="main-data__content">
        <div className="main-data__sections">{props.children}</div>
      </IonContent>
      <footer className="main-data__footer">
        <MainButton label={t('next')} onTap={props.onNext} />
      </footer>
    </div>
  );
}
