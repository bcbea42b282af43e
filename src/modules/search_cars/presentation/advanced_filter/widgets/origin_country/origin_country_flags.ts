import china from '@/assets/images/China.png';
import germany from '@/assets/images/Germeny.png';
import japan from '@/assets/images/Japan.png';
import korea from '@/assets/images/Korea.png';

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
