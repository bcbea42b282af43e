import { z } from 'zod';

import { optBool, optText } from '@/core/wire/wire';

/**
 * The answer of a change to one image of a draft (mark main, rotate, remove): every key is read and
 * type-checked; each answer keeps its own few.
 */
export const draftImageAnswerSchema = z.object({
  id: optText(),
  classifiedAdId: optText(),
  imageUrl: optText(),
  imageKey: optText(),
  success: optBool(),
  errorMessage: optText(),
});
