import '@/modules/lookups/presentation/widgets/pickers.css';

import { alertCircleOutline, ellipsisHorizontal } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { ItemName } from '@/component/pickers/picker_rows';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';
import { LocalPicture } from '@/modules/lookups/domain/entities/local_picture';
import { HexColor } from '@/modules/sell_form/domain/entities/hex_color';

interface NamedItem {
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
}

/** A colour: the swatch of its hex code, then the name. A code that is not hex draws an empty ring. */
export function ColorCard<T extends NamedItem & { readonly hex?: string | null }>(props: {
  item: T;
  onTap: (item: T) => void;
}): ReactNode {
  const color = HexColor.from(props.item.hex);
  return (
    <button type="button" className="picker-row" onClick={() => props.onTap(props.item)}>
      <span
        className="picker-swatch"
        data-testid="swatch"
        style={{ background: color?.toCss() ?? 'transparent' }}
      />
      <ItemName item={props.item} />
    </button>
  );
}

/** An engine capacity band, by its name in the interface language (its unit included). */
export function EngineCapacityCard<T extends NamedItem>(props: { item: T; onTap: (item: T) => void }): ReactNode {
  return (
    <button type="button" className="picker-row" onClick={() => props.onTap(props.item)}>
      <ItemName item={props.item} />
    </button>
  );
}

/** A body shape: its picture (a server path turned by `toPath`, or the app's own picture), then the name. */
export function BodyShapeCard<T extends NamedItem & { readonly logo?: unknown }>(props: {
  item: T;
  toPath: (logo: string) => string;
  onTap: (item: T) => void;
}): ReactNode {
  const { logo } = props.item;
  return (
    <button type="button" className="picker-row" onClick={() => props.onTap(props.item)}>
      {logo instanceof LocalPicture && (
        <IonIcon icon={ellipsisHorizontal} className="picker-shape" aria-hidden="true" />
      )}
      {typeof logo === 'string' && logo !== '' && (
        <ShapePicture src={getFullImageURL(props.toPath(logo), { size: ImageSize.Small })} />
      )}
      <ItemName item={props.item} />
    </button>
  );
}

function ShapePicture(props: { src: string }): ReactNode {
  const [failed, setFailed] = useState(false);
  if (failed) return <IonIcon icon={alertCircleOutline} className="picker-shape" aria-hidden="true" />;
  return (
    <img className="picker-shape" src={props.src} alt="" loading="lazy" onError={() => setFailed(true)} />
  );
}
