/*
 * Hosts the two sheets that verify a mobile number inside a form. The contact form validates its
 * number, asks whether it still needs confirming, and then either reports it as confirmed or opens
 * the silent-login sheet. The second field goes straight from validation to the update-mobile
 * sheet. Both paths write their outcome to one shared output line, which is cleared whenever a
 * valid number is submitted.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { locator } from '@/core/di/locator';
import { validators } from '@/core/extensions/validators';
import { showModalBottomSheet } from '@/core/sheets/modal_sheet';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { GetConfirmationMobileNumbersUseCase } from '@/modules/identity/domain/use_cases/get_confirmation_mobile_numbers_use_case';
import { showSilentLoginBottomSheet } from '@/modules/identity/presentation/silent_login/silent_login_bottom_sheet';
import { UpdateMobileNumberBottomSheet } from '@/modules/identity/presentation/update_mobile_number/update_mobile_number_bottom_sheet';

/** Whether the form must confirm its number first: always for a guest, else when the account has not confirmed it. */
async function needsVerification(mobileNumber: string): Promise<boolean> {
  // A guest has no account to look numbers up in, so the answer is yes without a request.
  if (SharedPref.getUserInfo() === undefined) return true;
  const confirmed = await (await locator.getAsync(GetConfirmationMobileNumbersUseCase, identityFeature)).getConfirmationMobileNumbers();
  // The fold answers whether the number is confirmed, and the `!` turns that round. A failed
  // lookup counts as not confirmed, so it leads to verification rather than skipping it. The match
  // is on the exact string.
  return !confirmed.fold(
    () => false,
    (numbers) => numbers.includes(mobileNumber),
  );
}

/**
 * Openers of the in-form verification sheets: a contact form that goes through the silent-login
 * sheet as the sell and request forms do, and the update-mobile sheet for a number, as edit profile
 * opens it. What each callback heard is written out.
 */
export function VerificationHosts(): ReactNode {
  const { t } = useTranslation();
  // The initializer runs once, so the same controllers last through re-renders and keep the typed
  // text. The handlers read `.text` from them at submit time, which is why typing needs no state
  // here.
  const [fields] = useState(() => ({ mobile: new TextController(), name: new TextController(), newMobile: new TextController() }));
  // One flag per field, so a bad number in one form does not mark the other. Editing a field
  // lowers its own flag.
  const [showErrors, setShowErrors] = useState({ mobile: false, newMobile: false });
  const [heard, setHeard] = useState('');

  // Order matters: the format check comes first, so an invalid number never causes a lookup or
  // opens a sheet.
  const submitContact = async () => {
    const mobile = fields.mobile.text;
    // The validator returns undefined for a valid number; anything else turns on the field's error
    // and ends the submit.
    if (validators.mobile(mobile) !== undefined) return setShowErrors((s) => ({ ...s, mobile: true }));
    setHeard('');
    // An already confirmed number needs no sheet. Otherwise the sheet gets the number captured
    // above together with the name as it reads after the lookup.
    if (!(await needsVerification(mobile))) return setHeard('contact confirmed');
    showSilentLoginBottomSheet(mobile, fields.name.text, (success) => setHeard(`silent login ${String(success)}`));
  };

  // Makes no confirmation lookup, unlike the contact form: any number that passes the format check
  // opens the sheet.
  const confirmNewNumber = () => {
    const mobile = fields.newMobile.text;
    if (validators.mobile(mobile) !== undefined) return setShowErrors((s) => ({ ...s, newMobile: true }));
    setHeard('');
    // The sheet gets the number as it was when the button was tapped, and its callback writes
    // success or failure to the output line.
    void showModalBottomSheet(() => (
      <UpdateMobileNumberBottomSheet mobileNumber={mobile} onResult={(success) => setHeard(`update mobile ${String(success)}`)} />
    ));
  };

  return (
    <>
      <form
        aria-label={t('verification_hosts_contact_form')}
        noValidate
        style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, which would reload the page and
          // lose the typed text and the output line.
          e.preventDefault();
          void submitContact();
        }}
      >
        <SellFormMobileTextField
          controller={fields.mobile}
          showError={showErrors.mobile}
          onChanged={() => setShowErrors((s) => ({ ...s, mobile: false }))}
        />
        <SellFormNameTextField controller={fields.name} onChanged={() => undefined} />
        <MainButton label={t('verification_hosts_continue')} onTap={() => void submitContact()} />
      </form>
      <SellFormMobileTextField
        controller={fields.newMobile}
        showError={showErrors.newMobile}
        onChanged={() => setShowErrors((s) => ({ ...s, newMobile: false }))}
      />
      <MainButton label={t('verification_hosts_update_mobile')} onTap={confirmNewNumber} />
      <output data-testid="verification-hosts-heard">{heard}</output>
    </>
  );
}
