/*
 * Shows two text options as a radio pair and reports the chosen one by its label, not by its enum
 * value. On mount an effect passes the label that belongs to preSelection to onChanged; after that
 * each tap reports through selectAndReport. The choice is local state, so a later change of
 * preSelection does not move it.
 */
import '@/component/selection/selection.css';

import { useEffect, useRef, useState } from 'react';

import { RadioOption } from '@/component/selection/radio_option';
import { selectAndReport } from '@/component/selection/use_radio_selection';

export enum RadioButtonBluePreSelectedEnum {
  firstSelection = 'firstSelection',
  secondSelection = 'secondSelection',
}

export interface OrvantaRadioButtonBlueProps {
  readonly preSelection: RadioButtonBluePreSelectedEnum;
  readonly title: string;
  readonly firstItemTitle: string;
  readonly secondItemTitle: string;
  readonly firstImage: string;
  readonly secondImage: string;
  readonly titleImage: string;
  /** Receives the chosen label; called once at start with the default choice. */
  readonly onChanged: (label: string) => void;
}

export function OrvantaRadioButtonBlue(props: OrvantaRadioButtonBlueProps) {
  const { preSelection, firstItemTitle, secondItemTitle, onChanged } = props;
  const [selectedRadioButton, setSelectedRadioButton] = useState(preSelection);
  // useRef keeps the value of the first render, so the start report uses the label and callback
  // given at mount even if later renders pass others.
  const start = useRef<{ label: string; report: (label: string) => void; done: boolean }>({
    label: preSelection === RadioButtonBluePreSelectedEnum.secondSelection ? secondItemTitle : firstItemTitle,
    report: onChanged,
    done: false,
  });
  useEffect(() => {
    // The owner learns the default choice without a tap, once.
    if (start.current.done) return;
    // Set before the report, so that a second run of the effect, as in React's Strict Mode, does
    // not report the default twice.
    start.current.done = true;
    start.current.report(start.current.label);
  }, []);
  // selectAndReport calls its second argument before its third, so passing onChanged ahead of the
  // setter is what reverses the usual order.
  const option = (which: RadioButtonBluePreSelectedEnum, label: string) => (
    <RadioOption
      checked={selectedRadioButton === which}
      className="of-blue-opt"
      // This pair reports first and marks after.
      onTap={() => selectAndReport(label, onChanged, () => setSelectedRadioButton(which))}
    >
      {label}
    </RadioOption>
  );
  return (
    <div className="of-radio" role="radiogroup">
      {props.title !== '' && <div className="of-radio-title">{props.title}</div>}
      <div className="of-radio-row of-blue-row">
        {option(RadioButtonBluePreSelectedEnum.firstSelection, firstItemTitle)}
        {option(RadioButtonBluePreSelectedEnum.secondSelection, secondItemTitle)}
      </div>
    </div>
  );
}
