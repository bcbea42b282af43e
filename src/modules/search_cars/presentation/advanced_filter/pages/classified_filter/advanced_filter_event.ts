/** The filter's events carry nothing: the screen changes the criteria or the flags first. */
export abstract class AdvancedFilterEvent {}

/** Sent once, when the screen creates the state machine. */
export class OnAdvancedFilterInitEvent extends AdvancedFilterEvent {}

/** The screen changed criteria fields itself and wants the page rebuilt. */
export class OnReloadUiEvent extends AdvancedFilterEvent {}

export class OnCarTransmissionChangedEvent extends AdvancedFilterEvent {}

export class OnBodyShapeSelectedEvent extends AdvancedFilterEvent {}

export class OnCarFuelTypeChangedEvent extends AdvancedFilterEvent {}

export class OnCarEngineCapacityChangedEvent extends AdvancedFilterEvent {}

export class OnResetEvent extends AdvancedFilterEvent {}
