import type { ReactNode } from 'react';

import type { ScrollAnchor } from '@/component/inputs/scroll_to_anchor';

/** A form field that a scroll to the first failing field can bring into view. */
export function AnchoredField(props: { readonly anchor: ScrollAnchor; readonly children: ReactNode }): ReactNode {
  return (
    <div ref={props.anchor.ref} className="main-data__section" data-anchor={props.anchor.name}>
      {props.children}
    </div>
  );
}
