import type { BridgeMethod, HostAnswerCallback } from "./hostContract";

type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** A reply as JSON value: Android answers text, iOS may answer an already parsed value. */
export function replyValue(reply: unknown): unknown {
  return typeof reply === "string" ? JSON.parse(reply) : reply;
}

/**
 * The transport's callback for an operation whose caller wants the parsed reply (or one field of
 * it). A reply that cannot be read is logged by method only, never its content, and the caller's
 * callback is then not called; without a caller's callback the reply is ignored.
 */
export function parsedReply(
  method: BridgeMethod,
  callback: ((value: unknown) => void) | null | undefined,
  field?: string,
): HostAnswerCallback {
  return (reply) => {
    if (!callback) return;
    let value: unknown;
    try {
      value = replyValue(reply);
    } catch (error) {
      console.error(`${method} 的回复不是 JSON`, error instanceof Error ? error.name : "");
      return;
    }
    if (field === undefined) {
      callback(value);
      return;
    }
    if (!isRecord(value)) {
      console.error(`${method} 的回复不是对象`);
      return;
    }
    callback(value[field]);
  };
}

/** A synchronous device-head answer as an object: empty or unreadable gives an empty object. */
export function readSyncHead(answer: unknown): Rec {
  if (answer === undefined || answer === null || answer === "") return {};
  let value: unknown;
  try {
    value = replyValue(answer);
  } catch {
    value = undefined;
  }
  if (isRecord(value)) return value;
  console.error("getPheadString 返回的设备头无法读取");
  return {};
}
