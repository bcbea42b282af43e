import type { ReactNode } from 'react';

import { locator } from '@/core/di/locator';
import { loadingController } from '@/core/loading/loading_controller';
import { UrlLauncher } from '@/core/ports/url_launcher';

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

/** Opens the dialler; throws "Could not launch tel:…" when nothing can. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const uri = `tel:${encodeURI(phoneNumber)}`;
  const launcher = locator.get(UrlLauncher);
  if (!(await launcher.canLaunch(uri))) throw new Error(`Could not launch ${uri}`);
  await launcher.launch(uri);
}

/** Opens the URL in the system's default way; throws "Could not launch …" when that fails. */
export async function launchURL(url: string): Promise<void> {
  const uri = new URL(url).toString();
  if (!(await locator.get(UrlLauncher).launch(uri))) throw new Error(`Could not launch ${uri}`);
}
