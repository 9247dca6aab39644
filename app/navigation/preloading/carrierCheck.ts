// Reading the answer of the carrier (free mobile-data) check. Only an answer the service gave
// with status 200 says anything about the user: a failed, refused or unanswered check keeps
// whatever was known before, so a network hiccup never turns a user into a free-data user
// (which would, among other things, switch the user's tracking off).
import TelcoHelper from '../../screens/auth/TelcoHelper';
import type { AnswerBody } from '../../state/api/operations';
import { asRecord } from '../../foundation/unknownData';

const OK_STATUS = 200;

/** The parts of the check's answer that are read; any of them may be missing. */
export interface CarrierCheckAnswer {
  status?: number | null;
  data?: AnswerBody<'checkDataMobile'> | null;
}

/**
 * Whether the answer shows a registered carrier free-data package; none when there is no answer
 * or its status is not 200.
 */
export function carrierUserFromAnswer(answer: CarrierCheckAnswer | null | undefined): boolean | undefined {
  if (!answer || answer.status !== OK_STATUS) return undefined;
  return TelcoHelper.isHaveRegisterTelco(asRecord(answer.data).data, '');
}

/** The carrier state after a check: the answer's verdict, else the last known state. */
export function carrierUserAfterCheck(answer: CarrierCheckAnswer | null | undefined, lastKnown: boolean): boolean {
  return carrierUserFromAnswer(answer) ?? lastKnown;
}
