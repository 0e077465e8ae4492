import { FULL_SCREEN_FRAGMENTS } from "@/config/settings";
import type { BridgeMethod, HostAnswerCallback, NativeArgs } from "./hostContract";
import Toast from "./toast";

/** Set on an argument object to stop its call; the object keeps it. */
export const FILTRATION = "filtration";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object";
}

/** Rules applied to every call on the Android transport before it is sent. */
export default class BridgeMiddleware {
  /** Returns the argument object to send: the same object, changed in place. */
  static dispose(method: BridgeMethod, args: unknown, _cb?: HostAnswerCallback): unknown {
    try {
      if (!isRecord(args)) return args;
      BridgeMiddleware.markFullScreen(method, args);
      if (args.type === "wheel") {
        Toast.showToast({ msg: "活动升级中...", textClass: { lineHeight: 3.6, fontSize: 1.8 } });
        args[FILTRATION] = true;
      }
    } catch (error) {
      console.error("中间件处理失败，参数原样发送", error);
    }
    return args;
  }

  /** The host app opens the maker's own pages full screen, whatever the caller asked. */
  private static markFullScreen(method: BridgeMethod, args: NativeArgs): void {
    if (method !== "launchVelkornPage" || args.type !== "webview" || !isRecord(args.param)) return;
    const htmlUrl = args.param.htmlUrl;
    if (!htmlUrl) return;
    const address = String(htmlUrl);
    args.param.isFullScreen = FULL_SCREEN_FRAGMENTS.some((fragment) => address.includes(fragment));
    console.log("中间件处理参数", args);
  }
}
