import { SharedPref } from '@/db/shared/shared_pref';

/**
 * Once per installation, a signed-in user without a mobile number is asked for one. The flag is
 * stored before the sheet opens, so a second home page started meanwhile does not ask again.
 */
export async function checkUserPhoneNumber(openSheet: () => Promise<void> | void): Promise<void> {
  const user = SharedPref.getUserInfo();
  if (!user) return;
  if (user.phoneNumber !== undefined && user.phoneNumber !== null && user.phoneNumber !== '') return;
  if (SharedPref.isAddPhoneNumberShowed()) return;
  await SharedPref.setAddPhoneNumberShowed();
  await openSheet();
}
