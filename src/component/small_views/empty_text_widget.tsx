import type { ReactNode } from 'react';

/** One text, centred in all the space it is given (a list's no-match message). */
export function EmptyTextWidget(props: { readonly text: string }): ReactNode {
  return (
    <div
      style={{
        flex: '1 1 auto',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 16,
        textAlign: 'center',
        color: '#5b6475',
        fontSize: 14,
      }}
    >
      {props.text}
    </div>
  );
}
