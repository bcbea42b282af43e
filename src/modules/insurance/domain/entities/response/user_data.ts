import { z } from 'zod';

import { lazySchema, optBool, optInt, optText } from '@/core/wire/wire';

/** The applicant as the gateway recorded them: every key is type-checked, none is kept. */
export class UserData {
  private static readonly schema = lazySchema(() =>
    z
      .object({ userName: optText(), mobileNumber: optText(), userId: optInt(), mobileNumberConfirmed: optBool() })
      .transform(() => new UserData()),
  );

  static get wire() {
    return UserData.schema();
  }
}
