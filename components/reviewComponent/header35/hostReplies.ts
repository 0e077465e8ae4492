import { isRecord } from "@/components/common/configRecord";
import type { CleaningState, PermissionDeniedReply, RequestPermissionReply } from "@/utils/hostContract";
import { CLEANED, NOTHING_TO_CLEAN, type Status } from "./status";

type HostRecord = Record<string, unknown>;

/** Nothing came back: no value, or the empty text. */
function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === "";
}

/**
 * A host answer as an object: Android hands over JSON text, iOS may hand over the parsed value.
 * An empty answer stands for an object without fields; anything else that is not an object is
 * logged and gives null, so the caller changes nothing.
 */
export function readHostAnswer(answer: unknown, what: string): HostRecord | null {
  if (isEmptyAnswer(answer)) return {};
  let value = answer;
  if (typeof answer === "string") {
    try {
      value = JSON.parse(answer);
    } catch {
      console.error(`${what} 的回复不是合法的 JSON，已忽略`, answer);
      return null;
    }
  }
  if (!isRecord(value)) {
    console.error(`${what} 的回复不是对象，已忽略`, answer);
    return null;
  }
  return value;
}

/** A state as the host app sends it: the number or its text. */
function isState(value: unknown, state: number): boolean {
  return value === state || value === String(state);
}

/** The end of a run as `onNotifyWebMessage` reports it: 2 cleaned, 1 nothing to clean. */
export function messageOutcome(msg: unknown): Status | undefined {
  const message: CleaningState | null = readHostAnswer(msg, "onNotifyWebMessage");
  if (!message) return undefined;
  if (isState(message.state, 2)) return CLEANED;
  if (isState(message.state, 1)) return NOTHING_TO_CLEAN;
  return undefined;
}

/** The cleaning method's own reply: 2 cleaned, 3 nothing to clean (not the message's codes). */
export function replyOutcome(answer: unknown, method: string): Status | undefined {
  const reply: CleaningState | null = readHostAnswer(answer, method);
  if (!reply) return undefined;
  if (isState(reply.state, 2)) return CLEANED;
  if (isState(reply.state, 3)) return NOTHING_TO_CLEAN;
  return undefined;
}

/**
 * Whether `permissionDenied` leaves the permission granted: yes unless the reply's `denied` is
 * true, so a reply without it grants. No reply, or one that cannot be read, grants nothing (logged).
 */
export function permissionGranted(answer: unknown): boolean {
  if (isEmptyAnswer(answer)) {
    console.error("permissionDenied 没有回复，按未授权处理");
    return false;
  }
  const reply: PermissionDeniedReply | null = readHostAnswer(answer, "permissionDenied");
  return reply !== null && reply.denied !== true;
}

/**
 * Whether `requestPermission` was answered "granted": only a `permissionStatus` of the number 1.
 * Any other reply, one without the field or one that cannot be read, counts as a refusal.
 */
export function requestGranted(answer: unknown): boolean {
  const reply: RequestPermissionReply | null = readHostAnswer(answer, "requestPermission");
  return reply?.permissionStatus === 1;
}
