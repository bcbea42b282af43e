/** The purpose of a one-time code, with its code on the wire. */
export enum MobileVerificationPurpose {
  Registration = 1,
  ResetPassword = 2,
  Login = 3,
  Verification = 4,
}

/** A known code maps to its member, any other number to Login, no number to no purpose. */
export function purposeFromCode(code: number | undefined): MobileVerificationPurpose | undefined {
  if (code === undefined) return undefined;
  return Object.values(MobileVerificationPurpose).includes(code) ? (code) : MobileVerificationPurpose.Login;
}
