import Bridge from "./bridge";
import type { CipherMethod, NativeArgs } from "./hostContract";
import { replyValue } from "./hostReplies";

function isRecord(value: unknown): value is NativeArgs {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * One cipher call: settles with the parsed reply (an empty reply as it came), and rejects when
 * the data cannot be sent or the reply cannot be read. It stays pending only while the host app
 * does not answer.
 */
function cipherCall(method: CipherMethod, args: NativeArgs): Promise<unknown> {
  try {
    // The bridge logs and drops a call it cannot write as JSON, and its callback would never run.
    JSON.stringify(args);
  } catch (error) {
    console.error(`${method} 的数据无法写成 JSON`, error instanceof Error ? error.name : "");
    return Promise.reject(error);
  }
  return new Promise((resolve, reject) => {
    Bridge.call(method, args, (reply) => {
      if (reply === undefined || reply === null || reply === "") {
        resolve(reply);
        return;
      }
      try {
        resolve(replyValue(reply));
      } catch (error) {
        console.error(`${method} 的回复不是 JSON`, error instanceof Error ? error.name : "");
        reject(error);
      }
    });
  });
}

/** The host app's encryption of a record. */
export function encryptData(data: NativeArgs): Promise<unknown> {
  if (!isRecord(data)) return Promise.reject(new TypeError("encryptData 只加密对象"));
  // A copy: the Android transport writes its callback name into the object it sends.
  return cipherCall("encryptData", { ...data });
}

/** The host app's decryption of a value it encrypted. */
export function decryptData(data: unknown): Promise<unknown> {
  return cipherCall("decryptData", { encryptData: data });
}
