import { z } from 'zod';

import { optText } from '@/core/wire/wire';

/**
 * The answer of a post that creates, updates or removes a draft: the draft's id. Its "classifiedAdId"
 * is checked for its type and not kept.
 */
export const draftAnswerSchema = z.object({ id: optText(), classifiedAdId: optText() });
