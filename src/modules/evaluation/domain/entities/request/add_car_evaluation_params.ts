/** The evaluation request, filled field by field as the form is answered; unanswered fields stay absent. */
export class AddCarEvaluationParams {
  makeId?: number;
  modelId?: number;
  year?: number;
  /** The trim's id as text; "-1" for the "other trim" entry. */
  engine?: string;
  /** 1 manual, 2 automatic. */
  transmissionTypeId?: number;
  kilometers?: number;
  bodyShapeId?: number;
  exteriorColorId?: number;
  /** 1 factory paint, 2 partly painted, 3 fully painted. */
  paintsStatus?: number;
  /** The gearbox: 3 excellent, 2 good, 1 bad. */
  transmission?: number;
  /** 3 excellent, 2 good, 1 bad. */
  suspension?: number;
  problemsWithTheEngineGearBox?: boolean;
  /** 1 damaged, 2 changed, 3 repaired; 0 when there are no problems. */
  engineProblemStatus?: number;
  /** 1 none, 2 minor, 3 major. */
  accidents?: number;

  /** All fourteen keys in the gateway's order; an unanswered one goes out as null. */
  toMap(): Record<string, number | string | boolean | null> {
    return {
      makeId: this.makeId ?? null,
      modelId: this.modelId ?? null,
      year: this.year ?? null,
      engine: this.engine ?? null,
      transmissionTypeId: this.transmissionTypeId ?? null,
      kilometers: this.kilometers ?? null,
      bodyShapeId: this.bodyShapeId ?? null,
      exteriorColorId: this.exteriorColorId ?? null,
      paintsStatus: this.paintsStatus ?? null,
      transmission: this.transmission ?? null,
      suspension: this.suspension ?? null,
      problemsWithTheEngineGearBox: this.problemsWithTheEngineGearBox ?? null,
      engineProblemStatus: this.engineProblemStatus ?? null,
      accidents: this.accidents ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    const fields = Object.entries(this.toMap()).map(([key, value]) => `${key}: ${String(value)}`);
    return `AddCarEvaluationParams(${fields.join(', ')})`;
  }
}
