/** A hairline between the rows of lists and menus. */
export function ViewLine() {
  return <div role="separator" style={{ width: '100%', height: 0.5, background: '#E0E0E0', flexShrink: 0 }} />;
}

/** The 16-high gap between the cards of ad lists. */
export function ClassifiedAdLineSeparatorWidget() {
  return <div aria-hidden="true" style={{ height: 16, flexShrink: 0 }} />;
}
