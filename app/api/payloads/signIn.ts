/*
 * Checks both sign-in replies and gives them one form, an `Id` and an `account`, which is
 * undefined for a report user.
 */
import * as v from 'valibot';
import { identifier, requiredText } from './fields';

export const reportUser = v.pipe(
  v.object({ Id: identifier }),
  v.transform(({ Id }) => ({ Id, account: undefined })),
);

export const distributionUser = v.pipe(
  v.object({ Id: identifier, dtAdi: requiredText, dtId: identifier }),
  v.transform(({ Id, ...account }) => ({ Id, account })),
);
