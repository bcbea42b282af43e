/*
 * Shows the trims of one model year as a strip of cards, each compared with the motorcycle on the
 * page, above a button that shares a comparison PDF. The widget creates its own bloc, copies the
 * model and year into it and requests the trims once mounted. It renders nothing until the bloc
 * reports at least two. The wording of a card and the target of a tap both come from trimCardText,
 * so a card marked as current also behaves as current.
 */
import '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details.css';

import { documentTextOutline, listOutline } from 'ionicons/icons';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { generateMotorPDF, shareTrimsComparison } from '@/core/extensions/ext_download_files';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { MotorTrimsBloc } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_bloc';
import { FetchMotorTrims } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_event';
import { trimCardText } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_rules';

export interface MotorTrimsWidgetProps {
  /**
   * Price and description describe the motorcycle on the page and are the baseline every card is
   * measured against.
   */
  readonly priceValue: number;
  readonly engineDescription: string;
  readonly year: number;
  readonly modelId: number;
  readonly motorcycle: MotorcyclesDetailsModel;
  /**
   * Ids missing from a trim arrive as an empty string or 0. The callback is used for cards that
   * are not the current trim; the current one calls onCurrentTrim instead.
   */
  readonly onOtherTrim: (id: string, makeId: number, modelId: number) => void;
  readonly onCurrentTrim: () => void;
}

function TrimCard(props: { readonly trim: MotorcyclesDetailsModel; readonly shown: MotorTrimsWidgetProps; readonly onTap: () => void }): ReactNode {
  const { t } = useTranslation();
  // The widget's whole props object serves as the baseline here, since it has the
  // engineDescription and priceValue that the rule asks for.
  const text = trimCardText(props.trim, props.shown);
  const line = text.priceLine;
  // With a shown price of 100000, a trim at 120000 reads as the "more" text followed by a
  // difference of 20000, and one at 90000 as the "less" text followed by 10000. The current trim
  // has no difference to print.
  const priceLine =
    line.key === 'CurrentTrim' ? t('CurrentTrim') : `${line.key === 'moreFromCurrent' ? t('moreFromCurrent') : t('lowFromCurrent')} ${line.difference}`;
  return (
    <li className={`motor-trim-card${text.isCurrent ? ' motor-trim-card--current' : ''}`}>
      <button type="button" className="motor-trim-card__button" onClick={props.onTap}>
        <span className="motor-trim-card__top">
          <strong>
            <bdi>{props.trim.engineDescription ?? ''}</bdi>
          </strong>
          <span>{t('officialPrice')}</span>
          <bdi className="motor-trim-card__price">{`${props.trim.price ?? ''} ${t('egp')}`}</bdi>
          <span className="motor-trim-card__difference">{priceLine}</span>
        </span>
        <span className="motor-trim-card__info">
          <IonIcon icon={listOutline} aria-hidden="true" />
          {t('addInfo')}
        </span>
        <span className="motor-trim-card__lines">
          {text.lines.map((line, i) => (
            <span key={i} className="motor-trim-card__line">
              <bdi>{line}</bdi>
            </span>
          ))}
          {text.moreLines > 0 && <span className="motor-trim-card__more">{`+ ${text.moreLines} ${t('otherSpecs')}`}</span>}
        </span>
        <span className="motor-trim-card__open">{t(text.isCurrent ? 'showSpecDetails' : 'showCarDetails')}</span>
      </button>
    </li>
  );
}

/**
 * The other trims of the shown motorcycle's model year side by side, shown only with two or more,
 * and the button that shares the model's trims comparison.
 */
export function MotorTrimsWidget(props: MotorTrimsWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  // The factory copies the props when the bloc is created, and later prop changes do not reach it.
  // A parent that switches to another motorcycle has to remount the widget with a new key, as the
  // details page does.
  const bloc = useBloc(() => {
    const b = new MotorTrimsBloc();
    b.engineDescription = props.engineDescription;
    b.year = props.year;
    b.modelId = props.modelId;
    return b;
  });
  const state = useBlocState(bloc);
  // Runs after the bloc has been filled by the factory above, so the request already has its model
  // and year.
  useEffect(() => {
    void bloc.add(new FetchMotorTrims());
  }, [bloc]);
  // Loading, too few trims and a failed fetch all look the same here: no heading, no button and no
  // gap. The return sits below the hooks so that their order stays fixed.
  if (state.kind !== 'loaded') return null;

  const m = props.motorcycle;
  // The file is named in Arabic whatever the interface language.
  const name = [m.makeNameAr, m.modelNameAr, m.year].map((p) => p ?? '').join(' ');
  // The same name goes into the document and its file name. A missing make, model or year becomes
  // empty text but keeps its separator, so a motorcycle without a model name gets two spaces in a
  // row. Generation starts on the tap, not on render.
  const download = () => void shareTrimsComparison(generateMotorPDF(props.modelId, name), `Orvanta - ${name} - Compare.pdf`);
  return (
    <section className="motor-trims" data-testid="motor-trims">
      <h2 className="catalog-motor__section-title">{`${t('otherTrims')} ${(isArabic ? m.makeNameAr : m.makeNameEn) ?? ''} ${(isArabic ? m.modelNameAr : m.modelNameEn) ?? ''}`}</h2>
      <ul className="motor-trims__strip">
        {bloc.trims.map((trim, i) => (
          <TrimCard
            key={trim.id ?? `i${i}`}
            trim={trim}
            shown={props}
            onTap={() => (trimCardText(trim, props).isCurrent ? props.onCurrentTrim() : props.onOtherTrim(trim.id ?? '', trim.makeId ?? 0, trim.modelId ?? 0))}
          />
        ))}
      </ul>
      <button type="button" className="of-btn motor-trims__download" onClick={download}>
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        {t('compareTrims')}
      </button>
    </section>
  );
}
