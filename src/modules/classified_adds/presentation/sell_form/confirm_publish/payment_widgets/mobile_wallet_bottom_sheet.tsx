/*
 * Collects a mobile wallet number in a sheet and hands it on only when it passes validation. The
 * text lives in a controller, and the error flag is raised by a failed confirm and lowered by the
 * next edit, so no error shows before the first try.
 */
import './payment_widgets.css';

import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import walletIcon from '@/assets/icons/ic_mobile_wallet.svg';
import { CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { MobileFormField } from '@/component/inputs/mobile_form_field';
import { TextController } from '@/component/inputs/text_controller';
import { validators } from '@/core/extensions/validators';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';

/** Asks for the mobile wallet's number; confirm closes the sheet first, then calls back with the number as typed. */
export function MobileWalletBottomSheet({ onConfirm }: { readonly onConfirm: (confirmed: boolean, mobile: string) => void }) {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  // The initializer function creates the controller on the first render only; a new one on each
  // render would lose the typed text.
  const [controller] = useState(() => new TextController());
  const [showError, setShowError] = useState(false);
  const confirm = () => {
    // The validator returns undefined for a valid number and an error otherwise. A refused number
    // leaves the sheet open and calls nothing back.
    if (validators.mobile(controller.text) !== undefined) {
      setShowError(true);
      return;
    }
    sheet.close();
    onConfirm(true, controller.text);
  };
  return (
    <div className="wallet-sheet">
      <CloseButtonBottomSheet onTap={() => sheet.close()} />
      <div style={{ height: 24 }} />
      <img src={walletIcon} alt="" width={50} height={50} />
      <h2 className="wallet-sheet__title">{t('payment_by_wallet')}</h2>
      <form
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page. Confirming
          // by submit also lets the Enter key take the same path as the button.
          e.preventDefault();
          confirm();
        }}
      >
        <MobileFormField controller={controller} showError={showError} onChanged={() => setShowError(false)} />
        <button type="submit" className="wallet-sheet__confirm">
          {t('confirm')}
        </button>
      </form>
    </div>
  );
}

/** Opens the wallet sheet; `onConfirm` hears only a confirmed, valid number. */
export function showMobileWalletBottomSheet(onConfirm: (mobile: string) => void): void {
  // The sheet's own result is ignored: the number arrives through the callback, and closing by the
  // icon calls nothing.
  void showModalBottomSheet(() => (
    <MobileWalletBottomSheet
      onConfirm={(confirmed, mobile) => {
        if (confirmed) onConfirm(mobile);
      }}
    />
  ));
}
