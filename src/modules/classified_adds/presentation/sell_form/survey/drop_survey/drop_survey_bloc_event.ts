export abstract class DropSurveyBlocEvent {}

/** Sent once, as the sheet opens. */
export class GetDropSurveyReasonsEvent extends DropSurveyBlocEvent {}

/** "send": the survey goes out once a reason is ticked and any text it needs is written. */
export class WhenSubmitDropSurveyClicked extends DropSurveyBlocEvent {}
