import type { Browser, BrowserContext, ConsoleMessage, Page } from "playwright-core";
import type { MessageData, NativeMethod } from "@/utils/hostContract";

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
  /** Methods whose synchronous and callback answers repeat what the host app received. */
  echo?: NativeMethod[];
  viewport?: { width: number; height: number };
  /** Runs in the page before the host is installed (e.g. to seed local storage). */
  before?: string;
  /** Time zone of the browser context (an IANA name). */
  timezoneId?: string;
  /** Whether the context has a touch screen. */
  hasTouch?: boolean;
  /** Runs before the page is opened (e.g. to install the page clock or routes). */
  prepare?: (page: Page, context: BrowserContext) => Promise<void>;
}

/** One native call as the host app received it. */
export interface HostCall {
  method: NativeMethod;
  args: Record<string, unknown> | null;
  raw: string;
  channel: "dsbridge" | "prompt" | "iosHandler" | "iosSync";
  /** The waiting callback: the `_dscbstub` name on Android, the `callbackId` on iOS. */
  callback?: string;
}

interface InstalledHost {
  calls: HostCall[];
  answers: Record<string, unknown>;
}

/** Installed into the page before any of its scripts run. */
function installFakeHost(options: {
  platform: FakePlatform;
  answers: Record<string, unknown>;
  callbackAnswers: Record<string, unknown>;
  rawAnswers: Record<string, string | null>;
  answerQueues: Record<string, unknown[]>;
  echo: string[];
}) {
  const win = window as unknown as Record<string, unknown>;
  const calls: HostCall[] = [];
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
  const callbackAnswer = (method: string, received: string): string | undefined => {
    if (options.echo.includes(method)) return received;
    return method in options.callbackAnswers ? toText(options.callbackAnswers[method]) : undefined;
  };
  const scheduleCallback = (method: string, callbackName: unknown, raw: string) => {
    const answer = callbackAnswer(method, raw);
    if (typeof callbackName !== "string" || answer === undefined) return;
    setTimeout(() => (win[callbackName] as (v: unknown) => void)?.(answer), 0);
  };
  const android = (method: string, raw: string, channel: HostCall["channel"]) => {
    const args = parse(raw);
    const callback = typeof args?._dscbstub === "string" ? args._dscbstub : undefined;
    calls.push({ method: method as NativeMethod, args, raw, channel, callback });
    scheduleCallback(method, callback, raw);
    return answerFor(method, raw);
  };
  win.__fakeHost = { calls, answers } satisfies InstalledHost;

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
        calls.push({ method, args: copy.data ?? null, raw, channel: "iosHandler", callback: message.callbackId });
        const echoed = options.echo.includes(method);
        if (message.callbackId && (echoed || method in options.callbackAnswers)) {
          const id = message.callbackId;
          const result = echoed ? copy.data : options.callbackAnswers[method];
          setTimeout(() => {
            const bridge = win.iOSBridge as { executeCallback(id: string, result: unknown): void };
            bridge.executeCallback(id, result);
          }, 0);
        }
      },
    };
    win.webkit = { messageHandlers: { iOSHandler: handler } };
    window.prompt = (message?: string, defaultText?: string) => {
      if (message !== "_sync_call_") return null;
      const raw = String(defaultText ?? "");
      const parsed = parse(raw) ?? {};
      calls.push({ method: parsed.action, args: parsed.data ?? null, raw, channel: "iosSync" });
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
  fireNotify(tag: string, message: string): Promise<void>;
  close(): Promise<void>;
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
    echo: options.echo ?? [],
  });
  await options.prepare?.(page, context);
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
    close: () => context.close(),
  };
}
