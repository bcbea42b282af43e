/*
 * Opens the settings page in either language and checks its three rows: the privacy page, the
 * feedback form and the language switch. A fake launcher and a navigation recorder stand at the
 * edges, so the tests read the addresses and visits that a tap produced. The language is seeded in
 * storage before the render, because both the labels and the web address depend on it.
 */
import { IonApp } from '@ionic/react';
import { givenAppFrame } from '@test/app_harness';
import { FakeUrlLauncher } from '@test/fake_url_launcher';
import { recordNavigation } from '@test/recording_navigation';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { buildSettings } from '@/core/config/build_settings';
import { locator } from '@/core/di/locator';
import { currentLanguage } from '@/core/i18n/i18n';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { toastController } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { ProfileSettingsScreen } from '@/modules/profile/presentation/settings/profile_settings_screen';

async function openSettings(language: 'ar' | 'en') {
  const { plain } = await givenAppFrame({ prefs: { language } });
  const launcher = new FakeUrlLauncher();
  // Replaces the launcher before the page is drawn, so a tap on the privacy row reaches the fake
  // and no browser.
  locator.instance(UrlLauncher, launcher);
  const visits = recordNavigation();
  render(
    <IonApp>
      <ProfileSettingsScreen />
    </IonApp>,
  );
  return { launcher, visits, plain };
}

/**
 * The patterns are tied to the start only, since a row's button may hold more than its label: the
 * language row also shows the name of the other language.
 */
const LABELS = {
  ar: { privacy: /^سياسة الخصوصية/, opinion: /^رأيك يهمنا/, language: /^تغيير اللغة/ },
  en: { privacy: /^Privacy policy/, opinion: /^Your opinion matters/, language: /^Change language/ },
};

describe('the profile settings', () => {
  it.each(['ar', 'en'] as const)('opens the privacy page of the web site under the stored language (%s)', async (language) => {
    const { launcher } = await openSettings(language);
    fireEvent.click(screen.getByRole('button', { name: LABELS[language].privacy }));
    await waitFor(() => expect(launcher.launched).toEqual([`${buildSettings.productSiteUrl}/${language}/terms-and-conditions`]));
  });

  it('builds the address at each tap, so it follows the stored language', async () => {
    const { launcher } = await openSettings('ar');
    // Changes the stored language behind the page's back. The row is still found by its Arabic
    // label, yet the address must hold 'en', so it cannot have been built at render time.
    await SharedPref.setLang('en');
    fireEvent.click(screen.getByRole('button', { name: LABELS.ar.privacy }));
    await waitFor(() => expect(launcher.launched).toEqual([`${buildSettings.productSiteUrl}/en/terms-and-conditions`]));
  });

  it('says so when nothing can open the privacy page', async () => {
    const { launcher } = await openSettings('en');
    // Makes the fake fail, and the toast shows that the failure is caught and told to the user.
    launcher.throwOnLaunch = true;
    fireEvent.click(screen.getByRole('button', { name: LABELS.en.privacy }));
    await waitFor(() => expect(toastController.message?.text).toBe("Couldn't open the link"));
  });

  it('opens the feedback form', async () => {
    const { visits } = await openSettings('en');
    fireEvent.click(screen.getByRole('button', { name: LABELS.en.opinion }));
    expect(visits).toEqual([{ op: 'push', path: '/feedbackScreen', extras: undefined }]);
  });

  // The row names the language a tap would switch to. Going from 'ar' to 'en' it reads English
  // before and العربية after, and the page direction becomes 'ltr'.
  it.each([
    ['ar', 'en', 'English', 'العربية', 'ltr'],
    ['en', 'ar', 'العربية', 'English', 'rtl'],
  ] as const)('switches from %s to %s: stores it, turns the page and starts again on the splash', async (from, to, before, after, dir) => {
    const { visits, plain } = await openSettings(from);
    const row = screen.getByRole('button', { name: LABELS[from].language });
    expect(row).toHaveTextContent(before);
    fireEvent.click(row);
    // The visit comes after the awaited switch, so once it is recorded the language can be checked
    // at once.
    await waitFor(() => expect(visits).toEqual([{ op: 'push', path: '/splashScreen', extras: { isFirstTime: false } }]));
    // The switch has to reach four places: the preference in memory, the saved one, the
    // translations and the direction of the document.
    expect([SharedPref.getLang(), (await plain.load()).language, currentLanguage(), document.documentElement.dir]).toEqual([to, to, to, dir]);
    expect(screen.getByRole('button', { name: LABELS[to].language })).toHaveTextContent(after);
  });
});
