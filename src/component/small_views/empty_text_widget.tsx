import type { ReactNode } from 'react';
export function EmptyTextWidget(p: { text: string }): ReactNode { return <p>{p.text}</p>; }
