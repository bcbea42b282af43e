/*
 * Lists a car's features in collapsible groups. A click on a group's header travels up to the
 * screen, which flips the flag on the section object and then forces a redraw; the panel reads the
 * flag again while rendering. The section objects passed in are therefore changed by this screen,
 * and whoever passes the same ones later gets the panels as they were left.
 */
import './full_specs_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { checkmark, chevronDown } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseAppBar } from '@/component/app_bar/base_app_bar';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import type { FeaturedSpecsSection } from '@/modules/car_details/domain/entities/featured_specs_section';

/** Whether a panel shows: kept in the section record itself, which the details page passes again at the next opening. */
function toggleSection(section: FeaturedSpecsSection): void {
  // Changes the caller's object in place. Replacing it with a copy would lose the choice at the
  // next opening, because the caller would still hold the old flag.
  section.isExpanded = !section.isExpanded;
}

/** Every feature of one car by group, each group a panel that opens and closes. */
export function FullSpecsScreen(props: { readonly specsModel: readonly FeaturedSpecsSection[] }): ReactNode {
  const { t } = useTranslation();
  // The number itself is never read. React does not notice a change inside a section object, so
  // raising this counter is what makes the panels render again after a toggle.
  const [, redraw] = useState(0);
  return (
    <IonPage data-screen="FullSpecsScreen">
      <BaseAppBar title={t('general_features')} height={58} />
      <IonContent className="full-specs">
        <div className="full-specs__list">
          {props.specsModel.map((section, i) => (
            <SpecsPanel
              key={i}
              section={section}
              onToggle={() => {
                toggleSection(section);
                redraw((n) => n + 1);
              }}
            />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Keeps no open state of its own; it shows what the section says and leaves the change to the
 * screen.
 */
function SpecsPanel(props: { readonly section: FeaturedSpecsSection; readonly onToggle: () => void }): ReactNode {
  const { isArabic } = useAppLanguage();
  const { section } = props;
  // Rows of a closed panel are not rendered at all, so they cannot be found by a screen reader or
  // a text search.
  const open = section.isExpanded;
  return (
    <section className="full-specs__panel">
      <h2 className="full-specs__heading">
        <button type="button" className={`full-specs__header ${open ? 'full-specs__header--open' : ''}`} aria-expanded={open} onClick={props.onToggle}>
          <span>{isArabic ? section.titleAr : section.titleEn}</span>
          <IonIcon icon={chevronDown} aria-hidden="true" className="full-specs__chevron" />
        </button>
      </h2>
      {open && (
        <ul className="full-specs__rows">
          {section.specs.map((row, i) => (
            <SpecRow key={i} row={row} />
          ))}
        </ul>
      )}
    </section>
  );
}

/**
 * The tick carries a spoken label because it stands in for text. Other values are isolated with
 * bdi, so that a Latin value such as "Android Auto" keeps its order in an Arabic row.
 */
function SpecRow({ row }: { readonly row: FeaturedSpecs }): ReactNode {
  const { t } = useTranslation();
  return (
    <li className="full-specs__row">
      <span className="full-specs__label">{row.label}</span>
      {/* Only the exact text "true" is a flag the car has; any other value is shown as it is. */}
      {row.value === 'true' ? (
        <IonIcon icon={checkmark} className="full-specs__check" aria-label={t('yes')} />
      ) : (
        <bdi className="full-specs__value">{row.value}</bdi>
      )}
    </li>
  );
}
