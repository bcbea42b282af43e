import '@/component/filter/filter.css';

import type { ReactNode } from 'react';

import china from '@/assets/images/China.png';
import germany from '@/assets/images/Germeny.png';
import japan from '@/assets/images/Japan.png';
import korea from '@/assets/images/Korea.png';

/** One origin country a filter offers: its id, its two names and the flag asset it names. */
export interface OriginCountryOption {
  readonly id: number;
  readonly nameEn: string;
  readonly nameAr: string;
  readonly image: string;
}

// The flag assets the origin-country records name, as the build serves them.
const FLAGS: Readonly<Record<string, string>> = {
  'assets/images/Germeny.png': germany,
  'assets/images/Japan.png': japan,
  'assets/images/Korea.png': korea,
  'assets/images/China.png': china,
};

/** The address of an origin country's flag; an asset the app does not ship has none. */
export function flagImage(asset: string): string | undefined {
  return FLAGS[asset];
}

/** The countries' flags overlapping in a row, each 15 further from the start edge than the one before. */
export function OriginCountryFlags(props: { countries: readonly OriginCountryOption[] }): ReactNode {
  const { countries } = props;
  return (
    <span className="filter-flags" style={{ width: 25 + 15 * (countries.length - 1) }} aria-hidden="true">
      {countries.map((c, i) => (
        <img key={c.id} src={flagImage(c.image)} alt="" style={{ insetInlineStart: i * 15 }} />
      ))}
    </span>
  );
}
