import { createRoot } from 'react-dom/client';

import { CheckMobileAddedBottomSheet } from '@/modules/identity/presentation/check_mobile_added/check_mobile_added_bottom_sheet';

/** Opens the sheet in a root of its own above the pages; it removes itself once closed. */
export function openCheckMobileAddedSheet(): void {
  const host = document.createElement('div');
  (document.querySelector('ion-app') ?? document.body).append(host);
  const root = createRoot(host);
  root.render(
    <CheckMobileAddedBottomSheet
      onClosed={() => {
        root.unmount();
        host.remove();
      }}
    />,
  );
}
