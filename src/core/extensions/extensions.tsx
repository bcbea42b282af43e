import type { ReactNode } from 'react';

import { locator } from '@/core/di/locator';
import { i18n } from '@/core/i18n/i18n';
import { loadingController } from '@/core/loading/loading_controller';
import { logger } from '@/core/logger/logger';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { showToast } from '@/core/toast/toast_controller';

/** True shows the global loading overlay (taps blocked), false dismisses it. */
export function handleLoading(show: boolean): void {
  loadingController.set(show);
}

export function verticalSpace(height: number): ReactNode {
  return <div style={{ height, flexShrink: 0 }} aria-hidden="true" />;
}

/** An empty box of a fixed width in a row. @public */
export function horizontalSpace(width: number): ReactNode {
  return <span style={{ display: 'inline-block', width, flexShrink: 0 }} aria-hidden="true" />;
}

/**
 * Opens the dialler on the number, kept to its digits and a leading "+" so that nothing else rides
 * along in the address; when no dialler opens, the user is told and the reason is logged.
 */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const digits = phoneNumber.trim().replace(/(?!^\+)\D/g, '');
  const uri = `tel:${digits}`;
  try {
    const launcher = locator.get(UrlLauncher);
    if (digits.replace('+', '') === '' || !(await launcher.canLaunch(uri)) || !(await launcher.launch(uri))) {
      throw new Error(`Could not launch ${uri}`);
    }
  } catch (error) {
    logger.log(`Could not launch ${uri}`, { error });
    showToast(i18n.t('could_not_open_link'));
  }
}

/** Opens the URL in the system's default way; throws "Could not launch …" when that fails. */
export async function launchURL(url: string): Promise<void> {
  const uri = new URL(url).toString();
  if (!(await locator.get(UrlLauncher).launch(uri))) throw new Error(`Could not launch ${uri}`);
}
