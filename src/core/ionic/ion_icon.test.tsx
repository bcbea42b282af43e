/*
 * Renders the icon component in its two forms, inline SVG for a bundled icon and a masked `span`
 * for a file address, and checks the resulting markup.
 */
import { render } from '@testing-library/react';
import { arrowBack, star } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { IonIcon } from '@/core/ionic/ion_icon';

describe('IonIcon', () => {
  it('draws an ionicons icon as inline SVG: its own view box and shapes, hidden from readers unless named', () => {
    const { container } = render(
      <>
        <IonIcon icon={star} className="rated" />
        <IonIcon icon={arrowBack} aria-label="Back" flipRtl />
      </>,
    );
    // In document order: the star without a name, then the arrow with a label.
    const [plain, named] = [...container.querySelectorAll('svg')];
    expect(container.querySelector('ion-icon')).toBeNull();
    expect(plain!.getAttribute('viewBox')).toBe('0 0 512 512');
    // Only the start of the path is compared, enough to show that the star's own shape was drawn.
    expect(plain!.querySelector('path')?.getAttribute('d')).toMatch(/^M394 480/);
    expect(plain!.getAttribute('class')).toBe('of-icon rated');
    expect(plain!.getAttribute('aria-hidden')).toBe('true');
    expect(named!.getAttribute('role')).toBe('img');
    expect(named!.getAttribute('aria-label')).toBe('Back');
    expect(named!.getAttribute('class')).toBe('of-icon of-icon--flip-rtl');
  });

  it('draws an SVG file as its shape in the text colour', () => {
    const { container } = render(<IonIcon icon="/assets/icons/pin.svg" />);
    const shape = container.querySelector<HTMLElement>('span.of-icon--file')!;
    // The component sets the mask under both spellings, and either one kept by the test's DOM is
    // enough.
    expect(shape.style.maskImage || shape.style.getPropertyValue('-webkit-mask-image')).toContain('/assets/icons/pin.svg');
  });
});
