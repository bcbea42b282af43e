import '@/component/steppers/main_data_step_frame.css';

import { IonContent } from '@ionic/react';
import type { ReactNode, Ref } from 'react';

import { MainButton } from '@/component/actions/main_button';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';

export interface MainDataStepFrameProps {
  /** Names the screen (`data-screen`). */
  readonly screenName: string;
  readonly title: string;
  readonly onBack: () => void;
  /** The progress header of the vehicle's form. */
  readonly steppers: ReactNode;
  readonly nextLabel: string;
  readonly onNext: () => void;
  readonly rootRef: Ref<HTMLDivElement>;
  /** The scrolling content, which a scroll to a failing field moves. */
  readonly contentRef: Ref<HTMLIonContentElement>;
  /** The fields, top to bottom. */
  readonly children: ReactNode;
}

/** The frame of a sell form's main-data step: app bar, steps, the scrolling fields and the next button. */
export function MainDataStepFrame(props: MainDataStepFrameProps): ReactNode {
  return (
    <div ref={props.rootRef} className="main-data" data-screen={props.screenName}>
      <SellFormAppBar title={props.title} onClose={props.onBack} />
      {props.steppers}
      <IonContent ref={props.contentRef} className="main-data__content">
        <div className="main-data__sections">{props.children}</div>
      </IonContent>
      <footer className="main-data__footer">
        <MainButton label={props.nextLabel} onTap={props.onNext} />
      </footer>
    </div>
  );
}
