import type { ReactNode } from 'react';

export interface FuelTypeCard {
  readonly key: string | number;
  readonly name: string | undefined;
  readonly isSelected: boolean;
}

export interface FuelTypeCardsProps {
  readonly title: string;
  readonly cards: readonly FuelTypeCard[];
  /** Shown under the cards while the field is marked. */
  readonly error?: string;
  readonly onTap: (index: number) => void;
}

/** The fuel types as a grid of cards, three a row; the chosen one filled. */
export function FuelTypeCards({ title, cards, error, onTap }: FuelTypeCardsProps): ReactNode {
  return (
    <>
      <div className="main-data__heading" id="main-data-fuel">
        {title}
      </div>
      <div className="main-data__fuel-cards" role="group" aria-labelledby="main-data-fuel">
        {cards.map((card, index) => (
          <button
            key={card.key}
            type="button"
            className="main-data__fuel-card"
            aria-pressed={card.isSelected}
            onClick={() => onTap(index)}
          >
            {card.name}
          </button>
        ))}
      </div>
      {error !== undefined && (
        <div className="of-select-error" role="alert">
          {error}
        </div>
      )}
    </>
  );
}
