import { locator } from '@/core/di/locator';
import { handleLoading } from '@/core/extensions/extensions';
import { ShareCarInsight } from '@/core/extensions/share_car_insight';
import { createTinyURL } from '@/core/extensions/short_urls/short_urls';
import { i18n } from '@/core/i18n/i18n';
import { logger } from '@/core/logger/logger';
import { Share } from '@/core/ports/share';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { showToast } from '@/core/toast/toast_controller';
import type { InsightAd } from '@/core/types/insight_subjects';
import { UrlProvider } from '@/db/api/url_provider';
import { SharedPref } from '@/db/shared/shared_pref';

/** What a car link and its WhatsApp message read of an ad or catalogue trim. */
export interface ShareableCar extends InsightAd {
  readonly whatsAppNumber?: string;
}

/** What a motorcycle link and its WhatsApp message read of a motorcycle ad or catalogue motorcycle. */
interface ShareableMotorcycle {
  readonly id?: string;
  readonly makeNameEn?: string;
  readonly modelNameEn?: string;
  readonly engineDescription?: string;
  readonly status?: number;
  readonly whatsAppNumber?: string;
}

export const CAR_WHATSAPP_GREETING = 'مرحباً، بكلمك بخصوص العربية المعروضة على أورفانتا';
export const MOTORCYCLE_WHATSAPP_GREETING = 'مرحباً، بكلمك بخصوص الموتوسيكل المعروض على أورفانتا';

const CAR_CATEGORY: Record<number, string> = { 1: 'new-cars', 2: 'new-cars', 3: 'used-cars' };
const MOTOR_CATEGORY: Record<number, string> = {
  1: 'new-motorcycles',
  2: 'new-motorcycles',
  3: 'used-motorcycles',
};
const CAR_STATUS: Record<number, string> = { 1: 'CarCatalog', 2: 'New', 3: 'Used' };
const MOTOR_STATUS: Record<number, string> = { 1: 'MCCatalog', 2: 'New', 3: 'Used' };

// An absent value is written as "null", as the web site expects.
const text = (value: string | number | undefined | null): string =>
  value === undefined || value === null ? 'null' : String(value);
const segment = (value: string | number | undefined | null): string => encodeURIComponent(text(value));

/** The engine as the web site spells it in a link: blanks and "/" become "-". */
function engineText(description: string | undefined): string | undefined {
  if (description === undefined || description === null) return undefined;
  const e = description.replaceAll(' ', '-').replaceAll('/', '-');
  return e === '' || e === '-1' ? undefined : e;
}

// The engine gets a parameter of its own so that the status and dealer values stay what they are.
const engineParam = (description: string | undefined): string => {
  const e = engineText(description);
  return e === undefined ? '' : `&engine=${encodeURIComponent(e)}`;
};

function siteBase(): string {
  return `${UrlProvider.config.domainBaseURL}/${encodeURIComponent(SharedPref.getLang())}`;
}

export function buildCarLink(ad: ShareableCar): string {
  const status = ad.carStatus ?? 1;
  return (
    `${siteBase()}/${CAR_CATEGORY[status] ?? ''}/${segment(`${text(ad.makeNameEn)}-${text(ad.modelNameEn)}`)}/${segment(ad.id)}` +
    `?status=${CAR_STATUS[status] ?? ''}&dealer=${segment(ad.dealer?.dealerId)}${engineParam(ad.engineDescription)}`
  );
}

export function buildMotorLink(motor: ShareableMotorcycle): string {
  const status = motor.status ?? 1;
  return (
    `${siteBase()}/${MOTOR_CATEGORY[status] ?? ''}/${segment(`${text(motor.makeNameEn)}-${text(motor.modelNameEn)}`)}/${segment(motor.id)}` +
    `?status=${MOTOR_STATUS[status] ?? ''}${engineParam(motor.engineDescription)}`
  );
}

export function buildCompareCarsLink(ids: readonly (string | number)[]): string {
  return `${siteBase()}/compare?car=${ids.map((id) => encodeURIComponent(String(id))).join('-')}`;
}

export function buildCompareMotorcyclesLink(ids: readonly (string | number)[]): string {
  return `${siteBase()}/compare-motorcycles?motorcycles=${ids.map((id) => encodeURIComponent(String(id))).join('-')}`;
}

/** The short link, or the full one when shortening failed: a share never goes out empty. */
async function shortOrFull(fullLink: string): Promise<string> {
  handleLoading(true);
  try {
    return (await createTinyURL(fullLink)) || fullLink;
  } finally {
    handleLoading(false);
  }
}

async function shareLink(fullLink: string): Promise<void> {
  const link = await shortOrFull(fullLink);
  try {
    await locator.get(Share).shareText(link);
  } catch (error) {
    logger.log(`Could not share ${link}`, { error });
  }
}

export async function shareCarLink(ad: ShareableCar): Promise<void> {
  locator.get(ShareCarInsight).carShared(ad);
  await shareLink(buildCarLink(ad));
}

export function shareMotorLink(motor: ShareableMotorcycle): Promise<void> {
  return shareLink(buildMotorLink(motor));
}

export function shareCompareCarsLink(ids: readonly (string | number)[]): Promise<void> {
  return shareLink(buildCompareCarsLink(ids));
}

export function shareCompareMotorcyclesLink(ids: readonly (string | number)[]): Promise<void> {
  return shareLink(buildCompareMotorcyclesLink(ids));
}

/** The click-to-chat address and the web client's, in the order they are tried. */
export function whatsAppAddresses(whatsAppNumber: string | undefined, message: string): [string, string] {
  const phone = `+2${text(whatsAppNumber)}`;
  // The whole message is one query value: a link's own "&" or "#" must not end it.
  const body = encodeURIComponent(message);
  return [
    `https://wa.me/${encodeURIComponent(phone)}?text=${body}`,
    `https://web.whatsapp.com/send?phone=${encodeURIComponent(phone)}&text=${body}`,
  ];
}

async function sendViaWhatsApp(
  greeting: string,
  fullLink: string,
  whatsAppNumber: string | undefined,
): Promise<void> {
  const link = await shortOrFull(fullLink);
  const [app, web] = whatsAppAddresses(whatsAppNumber, `${greeting}\n\n${link}`);
  const launcher = locator.get(UrlLauncher);
  try {
    const target = (await launcher.canLaunch(app)) ? app : (await launcher.canLaunch(web)) ? web : undefined;
    if (target === undefined || !(await launcher.launch(target))) throw new Error(`Could not launch ${target ?? web}`);
  } catch (error) {
    logger.log(`Could not launch ${web}`, { error });
    showToast(i18n.t('could_not_open_link'));
  }
}

export function shareCarLinkViaWhatsApp(ad: ShareableCar): Promise<void> {
  return sendViaWhatsApp(CAR_WHATSAPP_GREETING, buildCarLink(ad), ad.whatsAppNumber);
}

export function shareMotorLinkViaWhatsApp(motor: ShareableMotorcycle): Promise<void> {
  return sendViaWhatsApp(MOTORCYCLE_WHATSAPP_GREETING, buildMotorLink(motor), motor.whatsAppNumber);
}
