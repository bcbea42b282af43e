import '@/component/selection/selection.css';

export interface BuildOptionWidgetProps {
  readonly title: string;
  readonly icon: string;
  readonly isSelected: boolean;
}

/** Icon and label of one option half; white on the selected blue, black otherwise. */
export function BuildOptionWidget({ title, icon, isSelected }: BuildOptionWidgetProps) {
  const color = isSelected ? '#FFFFFF' : '#000000';
  return (
    <span className="of-build-option" style={{ color }}>
      <span className="of-build-option-icon" aria-hidden="true" style={{ maskImage: `url("${icon}")`, WebkitMaskImage: `url("${icon}")`, background: color }} />
      {title}
    </span>
  );
}
