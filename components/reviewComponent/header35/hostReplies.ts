import { isRecord } from "@/components/common/configRecord";
import type { CleaningState, PermissionDeniedReply, RequestPermissionReply } from "@/utils/hostContract";
import { CLEANED, NOTHING_TO_CLEAN, type Status } from "./status";

type HostRecord = Record<string, unknown>;

/**
 * A host answer as an object: Android hands over JSON text, iOS may hand over the parsed value.
 * An empty answer stands for an object without fields; anything else that is not an object is
 * logged and gives null, so the caller changes nothing.
 */
export function readHostAnswer(answer: unknown, what: string): HostRecord | null {
  if (answer === undefined || answer === null || answer === "") return {};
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
 * An answer that must carry `field` to count; null (logged) when it cannot be read or lacks the
 * field, so the caller changes nothing.
 */
function answerWith<T extends object>(answer: unknown, method: string, field: keyof T & string): T | null {
  const reply = readHostAnswer(answer, method);
  if (!reply) return null;
  if (!(field in reply)) {
    console.error(`${method} 的回复没有 ${field}，已忽略`, answer);
    return null;
  }
  return reply as T;
}

/**
 * Whether `permissionDenied` says the permission counts as granted; undefined when the reply
 * cannot be read or carries no `denied`, which leaves the permission as it was.
 */
export function permissionGranted(answer: unknown): boolean | undefined {
  const reply = answerWith<PermissionDeniedReply>(answer, "permissionDenied", "denied");
  return reply ? reply.denied === false : undefined;
}

/**
 * Whether `requestPermission` was answered "granted" (the number 1); undefined when the reply
 * cannot be read or carries no `permissionStatus`, which leaves the stored count as it was.
 */
export function requestGranted(answer: unknown): boolean | undefined {
  const reply = answerWith<RequestPermissionReply>(answer, "requestPermission", "permissionStatus");
  return reply ? reply.permissionStatus === 1 : undefined;
}
