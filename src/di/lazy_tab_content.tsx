import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';

/**
 * What a tab slot draws: a component whose code loads on the tab's first showing, never with the
 * start; nothing shows meanwhile.
 */
export function lazyTabContent(load: () => Promise<ComponentType>): () => ReactNode {
  const Content = lazy(() => load().then((c) => ({ default: c })));
  return function render() {
    return (
      <Suspense fallback={null}>
        <Content />
      </Suspense>
    );
  };
}
