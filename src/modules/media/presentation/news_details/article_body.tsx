import { type MouseEvent, type ReactNode, useEffect, useMemo, useRef } from 'react';

import { followableLink, sanitizeGatewayHtml } from '@/core/html/gateway_html';

export interface ArticleBodyProps {
  /** The body exactly as the gateway sent it. */
  readonly html: string;
  /** The web site's base address: relative links and links without an address lead there. */
  readonly siteBase: string;
  /** Gets the address of a tapped link the app follows (http, https, tel, mailto). */
  readonly onLink: (url: string) => void;
}

/** The article's HTML, sanitised before it reaches the page; a tapped link never navigates the app. */
export function ArticleBody({ html, siteBase, onLink }: ArticleBodyProps): ReactNode {
  const safe = useMemo(() => sanitizeGatewayHtml(html, siteBase), [html, siteBase]);
  const root = useRef<HTMLDivElement>(null);
  // A picture that cannot load leaves no broken-image mark; load errors do not bubble, so they are caught on the way down.
  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const onError = (e: Event) => {
      if (e.target instanceof HTMLImageElement) e.target.hidden = true;
    };
    element.addEventListener('error', onError, true);
    return () => element.removeEventListener('error', onError, true);
  }, []);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const anchor = (e.target as Element).closest('a');
    if (!anchor || !e.currentTarget.contains(anchor)) return;
    e.preventDefault();
    // A link whose address was refused has none left and does nothing.
    const href = anchor.getAttribute('href');
    const url = href === null ? undefined : followableLink(href, siteBase);
    if (url !== undefined) onLink(url);
  };
  return <div className="article-body" ref={root} onClick={onClick} dangerouslySetInnerHTML={{ __html: safe }} />;
}
