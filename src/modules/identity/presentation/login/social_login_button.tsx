/*
 * Draws an icon and a label as one button, whose explicit type keeps a tap from submitting a
 * surrounding form.
 */
import type { ReactNode } from 'react';

export function SocialLoginbutton(props: { readonly label: string; readonly iconPath: string; readonly onTap: () => void }): ReactNode {
  // The icon's empty `alt` hides it from screen readers, as the label already names the button.
  return (
    <button type="button" className="social-login-button" onClick={props.onTap}>
      <img src={props.iconPath} alt="" width={20} height={20} />
      <span>{props.label}</span>
    </button>
  );
}
