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

const STATES: Readonly<Record<number, StateLook>> = {
  1: { badgeKey: 'under_review', color: '#FF9500', background: '#FFF9F0' },
  2: { badgeKey: 'active_ad', color: '#32A071', background: '#F3FCF8' },
  3: { badgeKey: 'hidden', color: '#003FE5', background: '#F2F5FD' },
  4: { badgeKey: 'sold', color: '#32A071', background: '#F3FCF8' },
  6: { badgeKey: 'action_required', color: '#F32929', background: '#F2F2F2' },
  7: { badgeKey: 'expired', color: '#6C7B83', background: '#F2F6F7' },
  8: { badgeKey: 'pending_payment', color: '#FF9500', background: '#FFF9F0' },
};
/** Deleted, draft and any unlisted code read as a draft: white on orange. */
const DRAFT: StateLook = { badgeKey: 'draft', color: '#FFFFFF', background: '#FF9500' };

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
