interface StatusChip {
  /** None for a code the app does not name: the chip stays empty. */
  readonly installmentStatusKey?: string;
  readonly background: string;
  readonly color: string;
}

const LIGHT_BLUE = '#E0E9FF';
const BLUE = '#003FE5';
const GREY = '#C0C0C0';
const PINK = '#F99A9A';
// The design's red (#F32929) darkened in its hue until it reads at 4.5:1 on both its greys and its pink.
const RED = '#8F0808';

// The gateway's application status codes.
const CHIPS: Readonly<Record<number, StatusChip>> = {
  1: { installmentStatusKey: 'reviewing_your_data', background: LIGHT_BLUE, color: BLUE },
  2: { installmentStatusKey: 'Approved', background: LIGHT_BLUE, color: BLUE },
  3: { installmentStatusKey: 'request_rejected', background: GREY, color: RED },
  4: { installmentStatusKey: 'install_request_completed', background: LIGHT_BLUE, color: BLUE },
  5: { installmentStatusKey: 'request_canceled', background: PINK, color: RED },
  6: { installmentStatusKey: 'str_not_replyed', background: GREY, color: RED },
  7: { installmentStatusKey: 'str_dublicated_request', background: GREY, color: RED },
  8: { installmentStatusKey: 'str_InitiallyApproved', background: LIGHT_BLUE, color: BLUE },
  9: { installmentStatusKey: 'str_reviewing_request', background: LIGHT_BLUE, color: BLUE },
  10: { installmentStatusKey: 'str_processing_request', background: LIGHT_BLUE, color: BLUE },
  11: { installmentStatusKey: 'str_installment_done', background: LIGHT_BLUE, color: BLUE },
};
const UNNAMED: StatusChip = { background: LIGHT_BLUE, color: BLUE };

/** The chip of an application's status; an unknown or absent code gets an empty blue chip. */
export function installmentStatusChip(status: number | undefined): StatusChip {
  return (status === undefined ? undefined : CHIPS[status]) ?? UNNAMED;
}
