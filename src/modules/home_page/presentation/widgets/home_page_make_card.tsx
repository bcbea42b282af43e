import type { ReactNode } from 'react';

import { MakeLogo } from '@/modules/home_page/presentation/widgets/make_logo';

export interface HomePageMakeCardProps {
  /** A logo path, or a ready-made icon. */
  readonly logo: unknown;
  /** In the interface language; empty when the make has none. */
  readonly name: string;
  readonly onTap: () => void;
}

/** One square tile of a makes grid: the logo over the name, on one line cut with an ellipsis. */
export function HomePageMakeCard(props: HomePageMakeCardProps): ReactNode {
  return (
    <button type="button" className="home-make-tile" onClick={props.onTap}>
      <MakeLogo logo={props.logo} size={40} />
      <span className="home-make-tile__name">{props.name}</span>
    </button>
  );
}

/** The first tile of a makes grid: every make of the vehicle type, outlined in blue. */
function ShowAllTile(props: { readonly text: string; readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className="home-make-tile home-make-tile--all" onClick={props.onTap}>
      <span className="home-make-tile__all">{props.text}</span>
    </button>
  );
}

export const ShowAllCarsWidget = ShowAllTile;
export const ShowAllMotorcyclesWidget = ShowAllTile;
