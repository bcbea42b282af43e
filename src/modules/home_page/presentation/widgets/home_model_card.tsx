import { checkmarkCircle } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import type { MakeModelItem } from '@/modules/home_page/domain/entities/make_model_item';
import { MakeLogo } from '@/modules/home_page/presentation/widgets/make_logo';

type Look = 'filled' | 'plain' | 'underAll';

// A row that is not chosen shows an empty ring where the check of a chosen one is: a grey check
// there read as chosen too.
function Row(props: { look: Look; pressed: boolean; onTap: () => void; children: ReactNode }): ReactNode {
  return (
    <button
      type="button"
      className={`home-model-row home-model-row--${props.look}`}
      aria-pressed={props.pressed}
      onClick={props.onTap}
    >
      {props.children}
      {props.look === 'plain' ? (
        <span className="home-model-row__ring" aria-hidden="true" />
      ) : (
        <IonIcon icon={checkmarkCircle} className="home-model-row__check" aria-hidden="true" />
      )}
    </button>
  );
}

// Built-in words of the row, not translation keys; the English one keeps its trailing blank.
const ALL_MODELS = { ar: 'كل موديلات', en: 'All Models ' } as const;

/** The "All Models" row: the make's logo and name; filled blue with a check while the make's flag is on. */
export function AllModelsCard(props: { readonly make: MakeModelItem; readonly onTap: () => void }): ReactNode {
  const { language, isArabic } = useAppLanguage();
  const { make } = props;
  return (
    <Row look={make.isSelected ? 'filled' : 'plain'} pressed={make.isSelected} onTap={props.onTap}>
      <MakeLogo logo={make.logo} size={32} />
      <span className="home-model-row__name">{`${ALL_MODELS[language]} ${make.name(isArabic)}`}</span>
    </Row>
  );
}

/**
 * One model row. Under "All Models" every row is white with a blue check; otherwise a chosen row
 * is filled blue with a white check and the others are white with an empty ring.
 */
export function HomeModelCard(props: {
  readonly item: MakeModelItem;
  readonly make: MakeModelItem;
  readonly onTap: () => void;
}): ReactNode {
  const { isArabic } = useAppLanguage();
  const { item, make } = props;
  const look: Look = make.isSelected ? 'underAll' : item.isSelected ? 'filled' : 'plain';
  return (
    <Row look={look} pressed={item.isSelected} onTap={props.onTap}>
      <span className="home-model-row__name">{item.name(isArabic)}</span>
    </Row>
  );
}
