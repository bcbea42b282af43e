import '@/modules/insurance/presentation/widgets/insurance.css';

import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

import mainImage from '@/assets/images/insurance/ic_insurance_main_img.svg';
import mark from '@/assets/images/insurance/ic_insurance_mark.svg';
import { IonIcon } from '@/core/ionic/ion_icon';

export interface HeadingPart {
  readonly text: string;
  /** Drawn in the brand colour. */
  readonly highlighted?: boolean;
}

/** A heading of parts, some in the brand colour; their order is the caller's, as it differs by language. */
export function TwoPartHeading({ parts }: { readonly parts: readonly HeadingPart[] }): ReactNode {
  return (
    <h2 className="insurance-heading">
      {parts.map((part, i) => (
        <span key={i} className={part.highlighted === true ? 'insurance-heading__highlight' : undefined}>
          {i > 0 ? ' ' : ''}
          {part.text}
        </span>
      ))}
    </h2>
  );
}

/** The top of the page: the picture, the heading and what the service is. */
export function InsuranceHeader(props: { readonly heading: readonly HeadingPart[]; readonly details: string }): ReactNode {
  return (
    <section className="insurance-header">
      <img src={mainImage} alt="" width={320} height={200} className="insurance-header__image" />
      <TwoPartHeading parts={props.heading} />
      <p className="insurance-text">{props.details}</p>
      <div className="insurance-header__line" aria-hidden="true" />
    </section>
  );
}

/** One benefit: its icon on a card, a title and a line of text. */
export function InsuranceOptionsWidget(props: { readonly icon: string; readonly title: string; readonly text: string }): ReactNode {
  return (
    <div className="insurance-option">
      <span className="insurance-option__icon">
        <img src={props.icon} alt="" width={40} height={40} />
      </span>
      <span className="insurance-option__body">
        <h3 className="insurance-option__title">{props.title}</h3>
        <span className="insurance-text">{props.text}</span>
      </span>
    </div>
  );
}

/** One feature line with its check mark. */
export function InsuranceFeaturesWidget({ text }: { readonly text: string }): ReactNode {
  return (
    <li className="insurance-feature">
      <img src={mark} alt="" width={20} height={20} />
      <span>{text}</span>
    </li>
  );
}

/** A full-width button whose arrow points the way the page reads. */
export function ForwardButton(props: { readonly label: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className="of-btn of-main-btn insurance-forward" onClick={props.onTap}>
      <span>{props.label}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" flipRtl />
    </button>
  );
}
