import '@/modules/dealers/presentation/widgets/dealer_state_views.css';

import type { ReactNode } from 'react';

import { MainButton } from '@/component/actions/main_button';

export interface DealerProfileEmptyViewProps {
  readonly image: string;
  /** Texts already translated. */
  readonly title: string;
  readonly text: string;
  readonly button: string;
  readonly onTap: () => void;
}

/** A profile tab with nothing to list: a picture, why, and where to go instead. */
export function DealerProfileEmptyView({ image, title, text, button, onTap }: DealerProfileEmptyViewProps): ReactNode {
  return (
    <div className="dealer-empty" role="status">
      <img src={image} alt="" width={170} height={200} />
      <h2>{title}</h2>
      <p>{text}</p>
      <MainButton label={button} onTap={onTap} />
    </div>
  );
}
