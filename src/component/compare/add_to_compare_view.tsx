import '@/component/compare/add_to_compare.css';

import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';

import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';

/** One field's title and the hint it shows while empty. */
export interface AddToCompareFieldLabels {
  readonly title: string;
  readonly hint: string;
}

export interface AddToCompareViewProps {
  readonly title: string;
  readonly confirm: string;
  readonly labels: { readonly make: AddToCompareFieldLabels; readonly model: AddToCompareFieldLabels; readonly trim: AddToCompareFieldLabels };
  /** The chosen values' names, absent while nothing is chosen. */
  readonly make?: string;
  readonly model?: string;
  readonly trim?: string;
  /** The chosen make's logo, beside the make and, once one is chosen, the model. */
  readonly logo?: string;
  /** Marks each empty field. */
  readonly showErrors: boolean;
  /** The page's `data-screen` name. */
  readonly screen: string;
  readonly onBack: () => void;
  readonly onMake: () => void;
  readonly onModel: () => void;
  readonly onTrim: () => void;
  readonly onConfirm: () => void;
}

/** The brand, model and trim fields that pick one catalogue trim for a comparison, and the confirm button. */
export function AddToCompareView(props: AddToCompareViewProps): ReactNode {
  const { labels, showErrors } = props;
  const field = (testId: string, l: AddToCompareFieldLabels, value: string | undefined, onTap: () => void, leading?: string) => (
    <SelectFieldWidget
      testId={testId}
      title={l.title}
      hint={l.hint}
      value={value}
      leading={leading}
      showError={showErrors && value === undefined}
      onTap={onTap}
    />
  );
  return (
    <>
      <ClassifiedAdsAppBar title={props.title} onBack={props.onBack} />
      <IonContent>
        <div className="add-to-compare" data-screen={props.screen}>
          {field('make', labels.make, props.make, props.onMake, props.logo)}
          {field('model', labels.model, props.model, props.onModel, props.model === undefined ? undefined : props.logo)}
          {field('trim', labels.trim, props.trim, props.onTrim)}
        </div>
      </IonContent>
      <div className="add-to-compare__footer">
        <MainButton label={props.confirm} onTap={props.onConfirm} />
      </div>
    </>
  );
}
