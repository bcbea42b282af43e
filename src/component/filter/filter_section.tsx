import '@/component/filter/filter.css';

import { type ReactNode, useId } from 'react';

/** A white section of a filter page, named by its title. */
export function FilterSection(props: { title: string; children: ReactNode }): ReactNode {
  const titleId = useId();
  return (
    <section className="filter-section" aria-labelledby={titleId}>
      <h2 id={titleId} className="filter-section__title">
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}
