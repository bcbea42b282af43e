import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { verticalSpace } from '@/core/extensions/extensions';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { IdentitySheet } from '@/modules/identity/presentation/widgets/identity_sheet';

/** Opens the dealer app's store page; a failure goes to the uncaught-error handling, the user sees nothing. */
export async function openDealerAppStore(): Promise<void> {
  const link = buildSettings.dealerStoreUrl;
  const launcher = locator.get(UrlLauncher);
  if (!(await launcher.canLaunch(link)) || !(await launcher.launch(link))) throw new Error(`Could not launch ${link}`);
}

/** The sheet's content; without `onClose` its close button closes the modal sheet around it. */
function RedirectToDealerAppContent(props: { readonly onClose?: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <>
      <BottomSheetHeader title={t('dealer_app')} onClose={props.onClose} />
      {verticalSpace(12)}
      {verticalSpace(36)}
      <p className="identity-sheet__title">{t('please_use_dealer_app')}</p>
      {verticalSpace(24)}
      <MainButton label={t('ok')} onTap={() => void openDealerAppStore()} />
    </>
  );
}

/** Tells a dealer to use the dealer app; stays open until closed or dismissed. */
export function RedirectToDealerAppBottomSheet(props: { readonly onClosed: () => void }): ReactNode {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  return (
    <IdentitySheet isOpen={open} label={t('dealer_app')} onClosed={props.onClosed}>
      <RedirectToDealerAppContent onClose={() => setOpen(false)} />
    </IdentitySheet>
  );
}

/** Opens the same sheet from code, as a modal sheet with the usual options. */
export function showRedirectToDealerAppBottomSheet(): void {
  void showModalBottomSheet(() => (
    <div className="identity-sheet__body">
      <RedirectToDealerAppContent />
    </div>
  ));
}
