import { isValidElement, type ReactNode } from 'react';

import { NetworkImage } from '@/component/images/network_image';
import { ImageSize } from '@/core/constants/enum_image_size';
import { getFullImageURL } from '@/core/extensions/ext_images';

/**
 * A make's logo: a logo path is loaded at the small size (the product logo when it fails or is
 * empty); a ready-made icon (the "Other" entry's plus) is shown as it is.
 */
export function MakeLogo(props: { readonly logo: unknown; readonly size: number }): ReactNode {
  if (isValidElement(props.logo)) return props.logo;
  const path = typeof props.logo === 'string' ? props.logo : '';
  return (
    <NetworkImage
      url={path.trim() === '' ? '' : getFullImageURL(path, { size: ImageSize.Small })}
      width={props.size}
      height={props.size}
      fit="contain"
    />
  );
}
