import '@/component/images/lookup_logo.css';

import { alertCircleOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';

import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { IonIcon } from '@/core/ionic/ion_icon';

/** A logo from the image server at the small size; an error icon when it cannot be loaded. */
export function LookupLogo(props: { path: unknown; size: number }): ReactNode {
  const [failed, setFailed] = useState(false);
  const path = typeof props.path === 'string' ? props.path : '';
  const box = { width: props.size, height: props.size };
  if (failed || path.trim() === '') {
    return (
      <IonIcon
        icon={alertCircleOutline}
        className="lookup-logo lookup-logo--error"
        style={box}
        aria-hidden="true"
      />
    );
  }
  return (
    <img
      className="lookup-logo"
      style={{ ...box, objectFit: 'contain' }}
      src={getFullImageURL(path, { size: ImageSize.Small })}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
    />
  );
}
