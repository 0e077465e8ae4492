import { readsAsZero } from "./looseEquals";

/** Reply form with a `result` block: success when `status` is 1 and `errorcode` 0. */
export interface ResultEnvelope<T = unknown> {
  result: { status: number; errorcode: number; [field: string]: unknown };
  data?: T;
}

/** Reply form with flags at the top: success when `success` is true-like and `code` reads as 0. */
export interface SuccessEnvelope<T = unknown> {
  success: unknown;
  code: number | string;
  data?: T;
}

function isResultSuccess(reply: unknown): reply is ResultEnvelope {
  const result = (reply as Partial<ResultEnvelope> | null)?.result;
  return result?.status === 1 && result?.errorcode === 0;
}

function isFlagSuccess(reply: unknown): reply is SuccessEnvelope {
  const envelope = reply as Partial<SuccessEnvelope> | null;
  return Boolean(envelope?.success) && readsAsZero(envelope?.code);
}

/** Whether a reply of the maker's services reports success in either envelope. */
export function isSuccessReply(reply: unknown): reply is ResultEnvelope | SuccessEnvelope {
  return isResultSuccess(reply) || isFlagSuccess(reply);
}
