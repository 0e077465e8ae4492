import { vi } from "vitest";
import type { HostGlobals } from "@/utils/hostContract";

const IPHONE_UA = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";

type Win = HostGlobals & Record<string, unknown>;
const win = () => window as unknown as Win;

export interface StoreCall {
  method: string;
  key: string;
  data: string;
  withCallback: boolean;
  channel: "android" | "iosHandler" | "iosSync";
}

export interface FakeHostStore {
  /** What the host app keeps, by key: the table's JSON text. */
  kept: Map<string, string>;
  calls: StoreCall[];
  /** The write answers to send, replaced by a test to make the host refuse. */
  writeCode: number;
  /** A getStorage answer of the test's own instead of the stored table. */
  readAnswer?: string;
  /** Sends the waiting write answers, in the order the calls came. */
  flush(): void;
}

/**
 * The host app's key-value store on Android (answers are JSON text, except `updateStorage` and
 * `removeStorage`, which answer an object) or on iOS (answers are values; reads only through the
 * synchronous prompt).
 */
export function installHostStore(platform: "android" | "ios"): FakeHostStore {
  const pending: (() => void)[] = [];
  const store: FakeHostStore = {
    kept: new Map(),
    calls: [],
    writeCode: 0,
    flush() {
      while (pending.length) pending.shift()!();
    },
  };

  const handle = (method: string, args: { key: string; data: string }) => {
    if (method === "getStorage") {
      if (store.readAnswer !== undefined) return store.readAnswer;
      return JSON.stringify({ code: 0, data: store.kept.get(args.key) ?? "" });
    }
    if (store.writeCode === 0) {
      if (method === "removeStorage") store.kept.delete(args.key);
      else store.kept.set(args.key, args.data);
    }
    return undefined;
  };

  if (platform === "android") {
    win()._dsbridge = {
      call: (method: string, text: string) => {
        const args = JSON.parse(text);
        store.calls.push({
          method,
          key: args.key,
          data: args.data,
          withCallback: !!args._dscbstub,
          channel: "android",
        });
        const reply = handle(method, args);
        if (args._dscbstub && method !== "getStorage") {
          const answer = { code: store.writeCode };
          const callback = win()[args._dscbstub] as (value: unknown) => void;
          pending.push(() => callback(method === "setStorage" ? JSON.stringify(answer) : answer));
        }
        return reply ?? "";
      },
    };
    return store;
  }

  vi.spyOn(navigator, "userAgent", "get").mockReturnValue(IPHONE_UA);
  win().webkit = {
    messageHandlers: {
      iOSHandler: {
        postMessage(message) {
          const args = message.data as { key: string; data: string };
          store.calls.push({ method: message.action, ...args, withCallback: true, channel: "iosHandler" });
          // The message handler does not answer reads: a read that waits here gets nothing.
          if (message.action === "getStorage") return;
          handle(message.action, args);
          const id = message.callbackId!;
          pending.push(() => win().iOSBridge!.executeCallback(id, { code: store.writeCode }));
        },
      },
    },
  };
  vi.spyOn(window, "prompt").mockImplementation((message?: string, text?: string) => {
    if (message !== "_sync_call_") return null;
    const { action, data } = JSON.parse(String(text));
    store.calls.push({ method: action, ...data, withCallback: false, channel: "iosSync" });
    return (handle(action, data) as string | undefined) ?? "";
  });
  return store;
}

export function removeHostStore(): void {
  const w = win();
  for (const key of Object.keys(w)) if (/^dscb\d*$/.test(key)) delete w[key];
  delete w._dsbridge;
  delete w.webkit;
}
