import './ask_for_login_bottom_sheet.css';

import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { BottomSheetHeader } from '@/component/bottom_sheets/bottom_sheet_header';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showModalBottomSheet, useModalSheet } from '@/core/sheets/modal_sheet';
import { WISHLIST_LOGIN_RESULT } from '@/modules/identity/domain/login_result';

const SIGN_IN = 'signIn';

function AskForLoginSheet({ message }: { readonly message: string }): ReactNode {
  const { t } = useTranslation();
  const sheet = useModalSheet();
  return (
    <div className="ask-for-login">
      <BottomSheetHeader title={t('sign_in')} closeResult={false} />
      <p className="ask-for-login__message">{message}</p>
      <BottomSheetActions mainLabel={t('sign_in')} secondLabel={t('not_now')} onMain={() => sheet.close(SIGN_IN)} onSecond={() => sheet.close(false)} />
    </div>
  );
}

/**
 * Asks a guest to sign in with the caller's message. True only when the user chose to sign in and
 * the sign-in page then closed with its success result; the close button, "not_now", a tap
 * outside or any other way out of the sign-in page give false. It signs nobody in itself.
 */
export async function showAskForLoginBottomSheet(message: string): Promise<boolean> {
  // The sheet goes before the sign-in page opens, so that page is not drawn under it.
  const choice = await showModalBottomSheet(() => <AskForLoginSheet message={message} />);
  if (choice !== SIGN_IN) return false;
  // The sign-in page only checks that a page asked: it then closes with its result instead of opening the main screen.
  const popped = await appNavigator.pushToAndListen(Paths.authScreen, { askedToLoginWidget: <></>, isFirstTime: false });
  return popped === WISHLIST_LOGIN_RESULT;
}
