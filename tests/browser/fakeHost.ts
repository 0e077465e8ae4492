import type { Browser, BrowserContext, ConsoleMessage, Page } from "playwright-core";

export const IPHONE_UA =
  "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148";
export const ANDROID_UA =
  "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36";

export type FakePlatform = "android" | "android-function" | "android-prompt" | "ios" | "browser";

export interface FakeHostOptions {
  platform?: FakePlatform;
  /** Synchronous answers by method name; texts go back as they are, anything else as JSON text. */
  answers?: Record<string, unknown>;
  /** Answers sent to a waiting callback right after the call, by method name. */
  callbackAnswers?: Record<string, unknown>;
  viewport?: { width: number; height: number };
  /** Runs in the page before the host is installed (e.g. to seed local storage). */
  before?: string;
}

/** One native call as the host app received it. */
export interface HostCall {
  method: string;
  args: Record<string, unknown> | null;
  raw: string;
  channel: "dsbridge" | "prompt" | "iosHandler" | "iosSync";
}

interface InstalledHost {
  calls: HostCall[];
}

/** Installed into the page before any of its scripts run. */
function installFakeHost(options: {
  platform: FakePlatform;
  answers: Record<string, unknown>;
  callbackAnswers: Record<string, unknown>;
}) {
  const win = window as unknown as Record<string, unknown>;
  const calls: HostCall[] = [];
  const toText = (value: unknown) => (typeof value === "string" ? value : JSON.stringify(value));
  const parse = (raw: string) => {
    try {
      return JSON.parse(raw);
    } catch {
      return null;
    }
  };
  const answerFor = (method: string) => (method in options.answers ? toText(options.answers[method]) : "");
  const scheduleCallback = (method: string, callbackName: unknown) => {
    if (typeof callbackName !== "string" || !(method in options.callbackAnswers)) return;
    setTimeout(() => (win[callbackName] as (v: unknown) => void)?.(toText(options.callbackAnswers[method])), 0);
  };
  const android = (method: string, raw: string, channel: HostCall["channel"]) => {
    const args = parse(raw);
    calls.push({ method, args, raw, channel });
    scheduleCallback(method, args?._dscbstub);
    return answerFor(method);
  };
  win.__fakeHost = { calls } satisfies InstalledHost;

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
      postMessage(message: { action: string; data: Record<string, unknown>; callbackId?: string }) {
        calls.push({
          method: message.action,
          args: message.data ?? null,
          raw: JSON.stringify(message),
          channel: "iosHandler",
        });
        if (message.callbackId && message.action in options.callbackAnswers) {
          const id = message.callbackId;
          setTimeout(() => {
            const bridge = win.iOSBridge as { executeCallback(id: string, result: unknown): void };
            bridge.executeCallback(id, options.callbackAnswers[message.action]);
          }, 0);
        }
      },
    };
    win.webkit = { messageHandlers: { iOSHandler: handler } };
    window.prompt = (message?: string, defaultText?: string) => {
      if (message !== "_sync_call_") return null;
      const parsed = parse(String(defaultText ?? "")) ?? {};
      calls.push({ method: parsed.action, args: parsed.data ?? null, raw: String(defaultText), channel: "iosSync" });
      return answerFor(parsed.action);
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
  callsOf(method: string): Promise<HostCall[]>;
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
  });
  await page.goto(url);
  const calls = () => page.evaluate(() => (window as unknown as { __fakeHost: InstalledHost }).__fakeHost.calls);
  return {
    page,
    context,
    consoleLines,
    pageErrors,
    calls,
    callsOf: async (method) => (await calls()).filter((call) => call.method === method),
    answerCallback: (name, value) =>
      callGlobal(page, name, [typeof value === "string" ? value : JSON.stringify(value)]),
    executeIosCallback: (callbackId, result) =>
      page.evaluate(
        ([id, value]) => {
          (
            window as unknown as { iOSBridge: { executeCallback(i: string, r: unknown): void } }
          ).iOSBridge.executeCallback(id as string, value);
        },
        [callbackId, result] as const,
      ),
    fireResume: () => callGlobal(page, "onResume", []),
    fireRefresh: () => callGlobal(page, "onRefresh", []),
    fireNotify: (tag, message) => callGlobal(page, "onNotifyWebMessage", [tag, message]),
    close: () => context.close(),
  };
}
