/*
 * Lays out dealers as rows and hands the tapped one back through onCall; placing the call is left
 * to the owner. The type parameter keeps the owner's own dealer type, so its extra fields reach
 * onCall. No state is kept here.
 */
import '@/component/related/related_sections.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';

/** One dealer of a make, named in the interface language. */
export interface DealerCallRow {
  /**
   * Joined with the row index as the React key, so a repeated id does not clash: id 5 in rows 0
   * and 2 gives 5-0 and 5-2.
   */
  readonly id: number | string;
  /**
   * Also added to the button's aria-label to tell the rows apart; trim drops the space left by an
   * empty name.
   */
  readonly name: string;
  /**
   * An empty string skips getFullImageURL and is passed on as an empty url.
   */
  readonly logo: string;
}

/** A titled list of dealers, each with its logo, its name and a "Call Now" button. */
export function DealerCallRows<D extends DealerCallRow>(props: {
  readonly title: string;
  readonly testId: string;
  readonly dealers: readonly D[];
  readonly onCall: (dealer: D) => void;
}): ReactNode {
  const { t } = useTranslation();
  return (
    <section className="related-section" aria-label={props.title} data-testid={props.testId}>
      <h2 className="related-section__title">{props.title}</h2>
      <ul className="related-section__rows">
        {props.dealers.map((dealer, i) => (
          <li key={`${dealer.id}-${i}`}>
            <div className="related-section__dealer">
              <NetworkImage url={dealer.logo === '' ? '' : getFullImageURL(dealer.logo, { size: ImageSize.Small })} width={40} height={40} radius={8} fit="contain" />
              <strong>{dealer.name}</strong>
              <button type="button" className="related-section__call" aria-label={`${t('Call Now')} ${dealer.name}`.trim()} onClick={() => props.onCall(dealer)}>
                {t('Call Now')}
              </button>
            </div>
            <ViewLine />
          </li>
        ))}
      </ul>
    </section>
  );
}
