/** The filter's events carry nothing: the screen changes the criteria or the flags first. */
export abstract class FilterMotorcyclesBlocEvent {}

/** Sent once, when the screen creates the state machine. */
export class GetFilterMotorcyclesDataEvent extends FilterMotorcyclesBlocEvent {}

/** The screen changed criteria fields itself and wants the page rebuilt. */
export class ReloadFilterMotorcyclesUIEvent extends FilterMotorcyclesBlocEvent {}

export class WhenFilterMotorcyclesTransmissionChangedEvent extends FilterMotorcyclesBlocEvent {}

export class WhenFilterMotorcyclesBodyShapeSelectedEvent extends FilterMotorcyclesBlocEvent {}

export class WhenFilterMotorcyclesFuelTypeChangedEvent extends FilterMotorcyclesBlocEvent {}

export class ResetFilterMotorcyclesEvent extends FilterMotorcyclesBlocEvent {}
