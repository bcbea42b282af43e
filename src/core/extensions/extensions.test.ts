import { givenAppFrame } from '@test/app_harness';
import { describe, expect, it, vi } from 'vitest';

import { locator } from '@/core/di/locator';
import { launchURL, makePhoneCall } from '@/core/extensions/extensions';
import { type LocalUrlLauncher, UrlLauncher } from '@/core/ports/url_launcher';

describe('device actions', () => {
  it('dials a tel: URI and opens a web link', async () => {
    await givenAppFrame();
    const open = vi.spyOn(window, 'open').mockReturnValue({ opener: null } as Window);
    await makePhoneCall('+201012345678');
    await launchURL('https://orvanta.example/cars');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['tel:+201012345678', 'https://orvanta.example/cars']);
    open.mockRestore();
  });

  it.each([
    ['a call the system cannot open', () => makePhoneCall('123'), false, 'Could not launch tel:123'],
    ['a link the system refuses', () => launchURL('https://x.example/'), true, 'Could not launch https://x.example/'],
  ])('throws for %s', async (_n, run, canLaunch, message) => {
    await givenAppFrame();
    const launcher = locator.get(UrlLauncher) as LocalUrlLauncher;
    vi.spyOn(launcher, 'canLaunchUrl').mockResolvedValue(canLaunch);
    vi.spyOn(launcher, 'launchUrl').mockRejectedValue(new Error('refused'));
    await expect(run()).rejects.toThrow(message);
  });
});
