/**
 * What the result screen shows of one evaluation: the form's choices and the gateway's answer. One
 * mutable record, handed by reference from the form to the result screen.
 */
export class EvaluationResponseData {
  id?: string;
  makeId?: number;
  modelId?: number;
  year?: number;
  kilometers?: number;
  engine?: string;
  makeLogo?: string;
  makeNameAr?: string;
  makeNameEn?: string;
  modelNameAr?: string;
  modelNameEn?: string;
  colorHex?: string;
  bodyShapeNameAr?: string;
  bodyShapeNameEn?: string;
  priceRangeFrom?: number;
  priceRangeTo?: number;
  overAllStatus?: string;
}
