import { useTranslation } from 'react-i18next';

/** A rounded badge naming a state: radius 8, spacing 10 at the sides and 3 above and below, size 13. */
export function RequestStateCustomWidget({ text, color, background }: { readonly text: string; readonly color: string; readonly background: string }) {
  return (
    <span
      data-testid="request-state-badge"
      style={{ display: 'inline-block', borderRadius: 8, padding: '3px 10px', fontSize: 13, fontWeight: 400, lineHeight: '20px', color, background }}
    >
      {text}
    </span>
  );
}

interface StateLook {
  readonly badgeKey: string;
  readonly color: string;
  readonly background: string;
}

// Each hue as the design gives it, at the nearest lightness whose text reads at 4.5:1 on its ground.
const STATES: Readonly<Record<number, StateLook>> = {
  1: { badgeKey: 'under_review', color: '#A86200', background: '#FFF9F0' },
  2: { badgeKey: 'active_ad', color: '#29825C', background: '#F3FCF8' },
  3: { badgeKey: 'hidden', color: '#003FE5', background: '#F2F5FD' },
  4: { badgeKey: 'sold', color: '#29825C', background: '#F3FCF8' },
  6: { badgeKey: 'action_required', color: '#DE0C0C', background: '#F2F2F2' },
  7: { badgeKey: 'expired', color: '#65737A', background: '#F2F6F7' },
  8: { badgeKey: 'pending_payment', color: '#A86200', background: '#FFF9F0' },
};
/** Deleted, draft and any unlisted code read as a draft: white on orange. */
const DRAFT: StateLook = { badgeKey: 'draft', color: '#FFFFFF', background: '#AD6500' };

/** The badge's key and colours for a request-state code. */
export function requestStateLook(code: number | null | undefined): StateLook {
  return (code !== null && code !== undefined && STATES[code]) || DRAFT;
}

/** The coloured badge of an ad's request state. */
export function RequestStateBadge({ code }: { readonly code: number | null | undefined }) {
  const { t } = useTranslation();
  const look = requestStateLook(code);
  return <RequestStateCustomWidget text={t(look.badgeKey)} color={look.color} background={look.background} />;
}
