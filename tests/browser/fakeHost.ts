import type { Browser, BrowserContext, ConsoleMessage, Page } from "playwright-core";
import type { AdViewStatus, MessageData, NativeMethod } from "@/utils/hostContract";

export const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

export type FakePlatform = "android" | "android-function" | "android-prompt" | "ios" | "browser";

type ByMethod<T> = Partial<Record<NativeMethod, T>>;

export interface FakeHostOptions {
  platform?: FakePlatform;
  /** Synchronous answers by method name; texts go back as they are, anything else as JSON text. */
  answers?: ByMethod<unknown>;
  /** Answers sent to a waiting callback right after the call, by method name. */
  callbackAnswers?: ByMethod<unknown>;
  /** Synchronous answers returned exactly as given, null included (a dismissed prompt). */
  rawAnswers?: ByMethod<string | null>;
  /** Synchronous answers per call, in order; once used up, `answers` applies again. */
  answerQueues?: ByMethod<unknown[]>;
  /** Callback answers per call, in order; once used up, `callbackAnswers` applies again. */
  callbackQueues?: ByMethod<unknown[]>;
  /** Milliseconds the host app waits before answering a callback of this method (default 0). */
  callbackDelays?: ByMethod<number>;
  /** Messages the host app sends through `onNotifyWebMessage` after each call of the method. */
  notifyAfterCall?: ByMethod<NotifyAfterCall>;
  /** Methods whose synchronous and callback answers repeat what the host app received. */
  echo?: NativeMethod[];
  viewport?: { width: number; height: number };
  /** Runs in the page before the host is installed (e.g. to seed local storage). */
  before?: string;
  /** CPU slowdown factor, as on a cheap phone. */
  cpuSlowdown?: number;
  /** Time zone of the browser, e.g. "America/New_York". */
  timezoneId?: string;
  /** Whether the context has a touch screen. */
  hasTouch?: boolean;
  /** Runs before the page is opened (e.g. to install the page clock or routes). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>;
}

/** A message the host app sends `delayMs` after a call: `tag` defaults to the method's name. */
export interface NotifyAfterCall {
  tag?: string;
  msg: unknown;
  delayMs?: number;
}

/** What the host app sent to the page on its own, in the order sent. */
export interface HostDelivery {
  kind: "callback" | "notify";
  method: NativeMethod;
  value: unknown;
}

/** One native call as the host app received it. */
export interface HostCall {
  method: NativeMethod;
  args: Record<string, unknown> | null;
  raw: string;
  channel: "dsbridge" | "prompt" | "iosHandler" | "iosSync";
  /** The waiting callback: the `_dscbstub` name on Android, the `callbackId` on iOS. */
  callback?: string;
  /** When the host app received it, in the page's clock (`performance.now()`). */
  at: number;
}

interface InstalledHost {
  calls: HostCall[];
  answers: Record<string, unknown>;
  delivered: HostDelivery[];
}

/** Installed into the page before any of its scripts run. */
function installFakeHost(options: {
  platform: FakePlatform;
  answers: Record<string, unknown>;
  callbackAnswers: Record<string, unknown>;
  rawAnswers: Record<string, string | null>;
  answerQueues: Record<string, unknown[]>;
  callbackQueues: Record<string, unknown[]>;
  callbackDelays: Record<string, number>;
  notifyAfterCall: Record<string, NotifyAfterCall>;
  echo: string[];
}) {
  const win = window as unknown as Record<string, unknown>;
  const calls: HostCall[] = [];
  const delivered: HostDelivery[] = [];
  const answers = { ...options.answers };
  const toText = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));
  const parse = (raw: string) => {
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  };
  /** `received` is what the host app got: the argument text on Android, the message data on iOS. */
  const answerFor = (method: string, received: string): string | null => {
    if (options.echo.includes(method)) return received;
    const queue = options.answerQueues[method];
    if (queue?.length) return toText(queue.shift());
    if (method in options.rawAnswers) return options.rawAnswers[method];
    return method in answers ? toText(answers[method]) : "";
  };
  /** The callback answer as the host app holds it (not yet put in text), or undefined for none. */
  const heldCallbackAnswer = (method: string): { value: unknown } | undefined => {
    const queue = options.callbackQueues[method];
    if (queue?.length) return { value: queue.shift() };
    return method in options.callbackAnswers ? { value: options.callbackAnswers[method] } : undefined;
  };
  const callbackAnswer = (method: string, received: string): string | undefined => {
    if (options.echo.includes(method)) return received;
    const held = heldCallbackAnswer(method);
    return held === undefined ? undefined : toText(held.value);
  };
  const later = (method: string, delayMs: number | undefined, send: () => void) =>
    setTimeout(send, delayMs ?? options.callbackDelays[method] ?? 0);
  /** The message the host app sends once the run that a call started has ended. */
  const scheduleNotify = (method: string) => {
    const notice = options.notifyAfterCall[method];
    if (!notice) return;
    later(method, notice.delayMs ?? 0, () => {
      delivered.push({ kind: "notify", method: method as NativeMethod, value: notice.msg });
      (win.onNotifyWebMessage as ((tag: unknown, msg: unknown) => void) | undefined)?.(
        notice.tag ?? method,
        notice.msg,
      );
    });
  };
  const scheduleCallback = (method: string, callbackName: unknown, raw: string) => {
    scheduleNotify(method);
    const answer = callbackAnswer(method, raw);
    if (typeof callbackName !== "string" || answer === undefined) return;
    later(method, undefined, () => {
      delivered.push({ kind: "callback", method: method as NativeMethod, value: answer });
      (win[callbackName] as (v: unknown) => void)?.(answer);
    });
  };
  const android = (method: string, raw: string, channel: HostCall["channel"]) => {
    const args = parse(raw);
    const callback = typeof args?._dscbstub === "string" ? args._dscbstub : undefined;
    calls.push({ method: method as NativeMethod, args, raw, channel, callback, at: performance.now() });
    scheduleCallback(method, callback, raw);
    return answerFor(method, raw);
  };
  win.__fakeHost = { calls, answers, delivered } satisfies InstalledHost;

  if (options.platform === "android") {
    win._dsbridge = { call: (method: string, raw: string) => android(method, raw, "dsbridge") };
  } else if (options.platform === "android-function") {
    win._dsbridge = (method: string, raw: string) => android(method, raw, "dsbridge");
  } else if (options.platform === "android-prompt") {
    win._dswk = "_dswk";
    window.prompt = (message?: string, defaultText?: string) =>
      android(String(message).slice("_dswk".length), String(defaultText ?? ""), "prompt");
  } else if (options.platform === "ios") {
    const handler = {
      postMessage(message: MessageData) {
        const method = message.action as NativeMethod;
        // The web view hands the host app a copy, never the page's own objects.
        const raw = JSON.stringify(message);
        const copy = parse(raw) as MessageData;
        calls.push({
          method,
          args: copy.data ?? null,
          raw,
          channel: "iosHandler",
          callback: message.callbackId,
          at: performance.now(),
        });
        scheduleNotify(method);
        const echoed = options.echo.includes(method);
        const held = message.callbackId && !echoed ? heldCallbackAnswer(method) : undefined;
        if (message.callbackId && (echoed || held)) {
          const id = message.callbackId;
          const result = echoed ? copy.data : held?.value;
          later(method, undefined, () => {
            delivered.push({ kind: "callback", method, value: result });
            const bridge = win.iOSBridge as { executeCallback(id: string, result: unknown): void };
            bridge.executeCallback(id, result);
          });
        }
      },
    };
    win.webkit = { messageHandlers: { iOSHandler: handler } };
    window.prompt = (message?: string, defaultText?: string) => {
      if (message !== "_sync_call_") return null;
      const raw = String(defaultText ?? "");
      const parsed = parse(raw) ?? {};
      calls.push({ method: parsed.action, args: parsed.data ?? null, raw, channel: "iosSync", at: performance.now() });
      return answerFor(parsed.action, JSON.stringify(parsed.data ?? null));
    };
  }
}

export interface FakeHostPage {
  page: Page;
  context: BrowserContext;
  /** Console messages of every kind, as "type: text". */
  consoleLines: string[];
  /** Errors thrown out of page scripts. */
  pageErrors: Error[];
  calls(): Promise<HostCall[]>;
  /** Callback answers and messages the host app sent by itself, in the order sent. */
  delivered(): Promise<HostDelivery[]>;
  callsOf(method: NativeMethod): Promise<HostCall[]>;
  /** Forgets the calls recorded so far (e.g. the page's own start-up calls). */
  clearCalls(): Promise<void>;
  /** Changes the synchronous answer of a method from now on. */
  setAnswer(method: NativeMethod, value: unknown): Promise<void>;
  /** The host app answers the callback of one recorded call, on its own channel. */
  answerCall(call: HostCall, value: unknown): Promise<void>;
  /** The host app answers an Android callback by the name it got in `_dscbstub`. */
  answerCallback(name: string, value: unknown): Promise<void>;
  /** The host app answers an iOS callback by its id. */
  executeIosCallback(callbackId: string, result: unknown): Promise<void>;
  fireResume(): Promise<void>;
  fireRefresh(): Promise<void>;
  /** `message` is JSON text as Android sends it, or a parsed value as iOS may. */
  fireNotify(tag: string, message: unknown): Promise<void>;
  /** The host app reports on an ad view through `adViewListener`, in a task of its own; resolves to the page time it ran. */
  reportAd(event: AdReport): Promise<number>;
  close(): Promise<void>;
}

/** An ad report as the host app sends it: the position may come as a number. */
export interface AdReport {
  position: string | number;
  status: AdViewStatus | number;
  width?: number;
  height?: number;
}

/** The ad methods the host app receives; it answers them only through `adViewListener`. */
export const AD_METHODS: NativeMethod[] = ["loadAdView", "showAdView", "hideAdView"];

/** What the device heads of one product carry. */
export interface ProductHeads {
  prdId: string | number;
  activityChannel: string | number;
  /** A plain device id, as some advertising heads still carry. */
  deviceId?: unknown;
}

/**
 * Answers of both device heads for one product: ids as texts on Android, as numbers on iOS
 * (whose bridge hands the page the parsed head).
 */
export function productHeadAnswers(platform: FakePlatform, { prdId, activityChannel, deviceId }: ProductHeads) {
  const id = (value: string | number) => (platform === "ios" ? Number(value) : String(value));
  const head = {
    prdId: id(prdId),
    activityChannel: id(activityChannel),
    platform: platform === "ios" ? "ios" : "android",
  };
  return {
    getPheadString: head,
    getAdheadString: deviceId === undefined ? head : { ...head, deviceId },
  };
}

function callGlobal(page: Page, name: string, args: unknown[]) {
  return page.evaluate(
    ([fn, list]) => {
      const target = (window as unknown as Record<string, unknown>)[fn as string];
      if (typeof target === "function") (target as (...a: unknown[]) => void)(...(list as unknown[]));
    },
    [name, args] as const,
  );
}

/** Opens a page with the fake host app installed before the page runs. */
export async function openWithHost(
  browser: Browser,
  url: string,
  options: FakeHostOptions = {},
): Promise<FakeHostPage> {
  const platform = options.platform ?? "android";
  const context = await browser.newContext({
    userAgent: platform === "ios" ? IPHONE_UA : ANDROID_UA,
    viewport: options.viewport ?? { width: 360, height: 740 },
    timezoneId: options.timezoneId,
    hasTouch: options.hasTouch,
  });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: Error[] = [];
  page.on("console", (message: ConsoleMessage) => consoleLines.push(`${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => pageErrors.push(error));
  if (options.before) await page.addInitScript({ content: options.before });
  await page.addInitScript(installFakeHost, {
    platform,
    answers: options.answers ?? {},
    callbackAnswers: options.callbackAnswers ?? {},
    rawAnswers: options.rawAnswers ?? {},
    answerQueues: options.answerQueues ?? {},
    callbackQueues: options.callbackQueues ?? {},
    callbackDelays: options.callbackDelays ?? {},
    notifyAfterCall: options.notifyAfterCall ?? {},
    echo: options.echo ?? [],
  });
  if (options.cpuSlowdown) {
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuSlowdown });
  }
  await options.beforeLoad?.(page, context);
  await page.goto(url);
  const calls = () => page.evaluate(() => (window as unknown as { __fakeHost: InstalledHost }).__fakeHost.calls);
  const answerCallback = (name: string, value: unknown) =>
    callGlobal(page, name, [typeof value === "string" ? value : JSON.stringify(value)]);
  const executeIosCallback = (callbackId: string, result: unknown) =>
    page.evaluate(
      ([id, value]) => {
        (
          window as unknown as { iOSBridge: { executeCallback(i: string, r: unknown): void } }
        ).iOSBridge.executeCallback(id as string, value);
      },
      [callbackId, result] as const,
    );
  return {
    page,
    context,
    consoleLines,
    pageErrors,
    calls,
    delivered: () => page.evaluate(() => (window as unknown as { __fakeHost: InstalledHost }).__fakeHost.delivered),
    callsOf: async (method) => (await calls()).filter((call) => call.method === method),
    clearCalls: () =>
      page.evaluate(() => {
        (window as unknown as { __fakeHost: InstalledHost }).__fakeHost.calls.length = 0;
      }),
    setAnswer: (method, value) =>
      page.evaluate(
        ([name, answer]) => {
          (window as unknown as { __fakeHost: InstalledHost }).__fakeHost.answers[name as string] = answer;
        },
        [method, value] as const,
      ),
    answerCall: (call, value) => {
      if (!call.callback) throw new Error(`${call.method} has no waiting callback`);
      return call.channel === "iosHandler"
        ? executeIosCallback(call.callback, value)
        : answerCallback(call.callback, value);
    },
    answerCallback,
    executeIosCallback,
    fireResume: () => callGlobal(page, "onResume", []),
    fireRefresh: () => callGlobal(page, "onRefresh", []),
    fireNotify: (tag, message) => callGlobal(page, "onNotifyWebMessage", [tag, message]),
    reportAd: (event) =>
      page.evaluate(
        (report) =>
          new Promise<number>((done) =>
            setTimeout(() => {
              const at = performance.now();
              (window as unknown as { adViewListener?: (e: unknown) => void }).adViewListener?.(report);
              done(at);
            }, 0),
          ),
        event,
      ),
    close: () => context.close(),
  };
}
