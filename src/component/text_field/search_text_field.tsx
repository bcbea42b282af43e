/*
 * An uncontrolled search input that passes its whole text on at each edit; numeric changes only
 * the keyboard hint.
 */
import type { ReactNode } from 'react';
export function SearchTextField(p: { hint: string; onChanged: (t: string) => void; numeric?: boolean }): ReactNode {
  return <input type="search" placeholder={p.hint} aria-label={p.hint} inputMode={p.numeric ? 'numeric' : 'text'} onChange={(e) => p.onChanged(e.target.value)} />;
}
