/*
 * Stands in for the new-car step by listing the props it received, as name and text pairs, on the
 * shared placeholder screen under the step's own route path.
 */
import type { ReactNode } from 'react';

import { Paths } from '@/core/routes/paths';
import { PlaceholderScreen } from '@/core/routes/placeholder_screen';

export interface InstallmentNewCarPlaceholderProps {
  readonly carStatus: number;
  readonly hasCompany?: boolean;
  readonly companyID?: number;
  readonly companyName?: string;
}

/** The car and financing step, until it is built: it names what it was handed. */
export function InstallmentNewCarPlaceholder(props: InstallmentNewCarPlaceholderProps): ReactNode {
  const given: [string, string][] = [['carStatus', String(props.carStatus)]];
  // Optional props are tested against undefined, not for truth, so false, 0 and an empty name are
  // still listed.
  if (props.hasCompany !== undefined) given.push(['hasCompany', String(props.hasCompany)]);
  if (props.companyID !== undefined) given.push(['companyID', String(props.companyID)]);
  if (props.companyName !== undefined) given.push(['companyName', props.companyName]);
  return <PlaceholderScreen screen="InstallmentNewCarWidget" path={Paths.installmentNewCarWidget} args={given} />;
}
