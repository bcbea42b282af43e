/*
 * Renders a plain button that shows its label and reports clicks through onTap.
 */
import type { ReactNode } from 'react';
export function CloseButtonBottomSheet(p: { onTap: () => void; label: string }): ReactNode { return <button type="button" onClick={p.onTap}>{p.label}</button>; }
