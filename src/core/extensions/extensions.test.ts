/*
 * Checks what reaches the system when a number is dialled or a link opened, and how a refusal
 * shows: makePhoneCall ends in a toast, launchURL in a throw. The successful cases go through to a
 * mocked window.open, while the failing ones mock the launcher's own methods. Each test awaits
 * givenAppFrame before it touches the locator or the launcher.
 */
import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { launchURL, makePhoneCall } from '@/core/extensions/extensions';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';
import { toastController } from '@/core/toast/toast_controller';

describe('device actions', () => {
  it('dials a tel: URI and opens a web link', async () => {
    await givenAppFrame();
    // The real window.open gives null when the window is blocked, so an object is returned here,
    // as for one that opened.
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    await makePhoneCall('+201012345678');
    await launchURL('https://orvanta.example/cars');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+201012345678', 'https://orvanta.example/cars']);
    open.mockRestore();
  });

  // A plus survives only as the very first character: "+20+10;ext=1" loses its second plus and
  // ";ext=" but keeps the final 1, giving +20101.
  it.each([
    ['blanks and dashes', '010 1234-5678', 'tel:01012345678'],
    ['a leading "+" only', '+20+10;ext=1', 'tel:+20101'],
    ['a query that would ride along', '0101234?body=x', 'tel:0101234'],
  ])('hands the dialler only the digits of a number with %s', async (_n, number, uri) => {
    await givenAppFrame();
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    await makePhoneCall(number);
    expect(open.mock.calls.map((c) => c[0])).toEqual([uri]);
    open.mockRestore();
  });

  it.each([
    ['the system cannot open it', '01012345678', false],
    ['it holds no digit', 'call me', true],
  ])('tells the user, and does not throw, when a call cannot be made because %s', async (_n, number, canLaunch) => {
    await givenAppFrame();
    const launcher = locator.get(UrlLauncher) as LocalUrlLauncher;
    // For "call me" this answers true, so only the check for an empty number can stop the call
    // before launch.
    vi.spyOn(launcher, 'canLaunch').mockResolvedValue(canLaunch);
    const launch = vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    // A higher id afterwards proves that this call raised a toast; the text alone could belong to
    // an earlier one.
    const before = toastController.message?.id ?? 0;
    await expect(makePhoneCall(number)).resolves.toBeUndefined();
    expect(toastController.message?.id).toBeGreaterThan(before);
    expect(toastController.message?.text).toBe('تعذّر فتح الرابط');
    if (number === 'call me') expect(launch).not.toHaveBeenCalled();
  });

  it('throws for a link the system refuses', async () => {
    await givenAppFrame();
    const launcher = locator.get(UrlLauncher) as LocalUrlLauncher;
    vi.spyOn(launcher, 'canLaunch').mockResolvedValue(true);
    vi.spyOn(launcher, 'launch').mockResolvedValue(false);
    await expect(launchURL('https://x.example/')).rejects.toThrow('Could not launch https://x.example/');
  });
});
