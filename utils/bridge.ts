import IOSBridge from "./bridgeIos";
import BridgeMiddleware, { FILTRATION } from "./bridgeMiddleware";
import type { AndroidBridgeFunction, BridgeMethod, HostAnswerCallback, NativeArgs } from "./hostContract";
import { hostGlobals } from "./hostContract";
import { isIOS } from "./platform";
import UrlOperation from "./urlOperation";

type ArgsOrCallback = NativeArgs | HostAnswerCallback;

/** The first Android transport the host app injected, or null when there is none. */
function androidTransport(): ((method: string, argumentText: string) => unknown) | null {
  const win = hostGlobals();
  if (!win) return null;
  if (win._dswk) {
    const channel = String(win._dswk);
    // A dismissed prompt answers null: the host app gave no answer.
    return (method, argumentText) => window.prompt(channel + method, argumentText) ?? "";
  }
  const injected = win._dsbridge;
  if (typeof injected === "function") return injected as AndroidBridgeFunction;
  if (injected && typeof injected === "object" && typeof injected.call === "function") {
    const call = injected.call as AndroidBridgeFunction;
    return (method, argumentText) => call.call(injected, method, argumentText);
  }
  return null;
}

/** Installs the callback as the next numbered page global and returns its name. */
function installCallback(cb: HostAnswerCallback): string {
  const win = hostGlobals()!;
  if (typeof win.dscb !== "number") win.dscb = 0;
  const name = `dscb${win.dscb}` as const;
  win.dscb += 1;
  win[name] = (answer: unknown) => {
    try {
      cb(answer);
    } catch (error) {
      console.error("回调执行出错", name, error);
    }
  };
  return name;
}

/** The browser may only be sent to web addresses: http(s) or relative to the page. */
function isWebAddress(address: string): boolean {
  try {
    const protocol = new URL(address).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    // Not absolute: relative to the page.
    return true;
  }
}

function parseArgumentText(argumentText: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(argumentText);
    return parsed !== null && typeof parsed === "object" ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The one road from page code to the host app. */
export default class Bridge {
  /** Sends one native call; returns the transport's synchronous answer and never throws. */
  static call(method: BridgeMethod, args?: ArgsOrCallback, cb?: HostAnswerCallback): unknown {
    try {
      return isIOS() ? Bridge.callIos(method, args, cb) : Bridge.callAndroid(method, args, cb);
    } catch (error) {
      console.error("原生调用失败", method, error);
      return "";
    }
  }

  static callIos(method: BridgeMethod, args?: ArgsOrCallback, cb?: HostAnswerCallback): unknown {
    return IOSBridge.getInstance().call(method, args, cb);
  }

  static callAndroid(method: BridgeMethod, args?: ArgsOrCallback, cb?: HostAnswerCallback): unknown {
    const disposed = BridgeMiddleware.dispose(method, args, cb);
    if (disposed && typeof disposed === "object" && (disposed as NativeArgs)[FILTRATION]) return undefined;
    let callback = cb;
    let payload = disposed;
    if (typeof payload === "function") {
      callback = payload as HostAnswerCallback;
      payload = {};
    }
    payload ??= {};
    if (typeof callback === "function" && hostGlobals()) {
      (payload as NativeArgs)._dscbstub = installCallback(callback);
    }
    const argumentText = JSON.stringify(payload) ?? "";
    const transport = androidTransport();
    if (!transport) {
      Bridge.callBrowser(method, argumentText);
      return "";
    }
    return transport(method, argumentText);
  }

  /** Without a host app, web-view jumps become navigation; every other call does nothing. */
  static callBrowser(method: BridgeMethod, argumentText: string): void {
    if (method !== "launch" && method !== "launchVelkornPage") return;
    const request = parseArgumentText(argumentText);
    if (!request) return;
    if (method === "launch") {
      Bridge.navigate(UrlOperation.getParameterByName(String(request.param ?? ""), "htmlUrl"));
    } else if (request.type === "webview") {
      const param = request.param as Record<string, unknown> | null | undefined;
      Bridge.navigate(param?.htmlUrl);
    }
  }

  /** Changes the page address; anything but a web address is refused. */
  static navigate(address: unknown): void {
    if (typeof address !== "string" || address === "") {
      console.warn("没有可打开的地址", address);
      return;
    }
    if (!isWebAddress(address)) {
      console.error("拒绝打开非网页地址", address);
      return;
    }
    window.location.href = address;
  }
}
