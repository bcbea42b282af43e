import { buildSettings } from '@/core/config/build_settings';
import { launchURL } from '@/core/extensions/extensions';
import { changeAppLanguage, currentLanguage, i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';

/** The privacy page of the product's web site in the stored language, read at each call. */
export function privacyPolicyUrl(): string {
  const site = buildSettings.productSiteUrl.replace(/\/+$/, '');
  return `${site}/${encodeURIComponent(SharedPref.getLang())}/terms-and-conditions`;
}

/** Opens the privacy page outside the app; when nothing can, the user is told so. */
export async function openPrivacyPolicy(): Promise<void> {
  const url = privacyPolicyUrl();
  try {
    await launchURL(url);
  } catch (error) {
    logger.log(`Could not launch ${url}`, { error });
    showToast(i18n.t('could_not_open_link'));
  }
}

/**
 * Stores the other language and turns the interface to it (texts and page direction). The
 * language in force decides, not the stored one; start-up makes them the same.
 */
export async function switchAppLanguage(): Promise<void> {
  const next = currentLanguage() === 'en' ? 'ar' : 'en';
  await SharedPref.setLang(next);
  await changeAppLanguage(next);
}
