import Bridge from "./bridge";
import type {
  FacadeMethod,
  HostAnswerCallback,
  JumpProtocol,
  NativeArgs,
  OneLayerJump,
  PromoteDownload,
  TwoLayerJump,
  VideoAdTip,
  WebviewJump,
  WebviewParam,
} from "./hostContract";
import { hostGlobals } from "./hostContract";
import { parsedReply, readSyncHead } from "./hostReplies";
import hostUtils from "./hostUtils";
import { isIOS } from "./platform";
import DataStorage from "./storage/dataStorage";
import UrlOperation from "./urlOperation";

/** Folder of the maker's web pages on the page's own origin. */
const SERVICE_FOLDER = "/marlune_frontend_service/";

type JumpParam = unknown;
type ExpandParam = Record<string, unknown> | null | undefined;

export interface LaunchWebviewOptions {
  /** Path below the service folder; used when `htmlUrl` is not given. */
  path?: string;
  /** Query parameters added to the address. */
  param?: Record<string, unknown> | null;
  title?: string;
  isFullScreen?: boolean;
  showTitle?: boolean;
  /** A complete address; replaces the one built from `path`. */
  htmlUrl?: string;
  injectJavascriptInterface?: unknown;
}

export interface HealthColor {
  start?: string;
  end?: string;
}

export interface GeneralCoinDialogConfig {
  flowPosition?: unknown;
  closeDialogPosition?: unknown;
  hideMultipleButton?: unknown;
  loadHighPrice?: unknown;
  coinNumber?: unknown;
  videoPosition?: unknown;
  from?: unknown;
  [field: string]: unknown;
}

/** A caller's callback that the operation may be given as null. */
type ReplyCallback = ((reply: unknown) => void) | null | undefined;

function oneLayer(type: string, param: JumpParam, expandParam: ExpandParam): OneLayerJump {
  return { type, param, ...expandParam };
}

/**
 * Sends a method whose only argument is its callback. Android takes a function in the argument
 * slot as the callback; the iOS transport would send it through the synchronous channel and
 * never answer, so iOS gets an empty object beside the callback.
 */
function callWithCallbackOnly(method: FacadeMethod, callback: HostAnswerCallback): void {
  if (isIOS()) Bridge.call(method, {}, callback);
  else Bridge.call(method, callback);
}

function isWebDownload(address: unknown): boolean {
  if (typeof address !== "string") return false;
  try {
    const protocol = new URL(address).protocol;
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/** The host app's native operations: jumps and web views, then the direct operations. */
export default class dsbUtils {
  /** The general jump; a text is parsed as JSON first and its parse error reaches the caller. */
  static launchVelkornPage(param: JumpProtocol | string): void {
    const payload: JumpProtocol = typeof param === "string" ? JSON.parse(param) : param;
    Bridge.call("launchVelkornPage", payload as unknown as Record<string, unknown>);
  }

  static oneProtocol(type: string, param: JumpParam = {}, expandParam: ExpandParam = {}): void {
    dsbUtils.launchVelkornPage(oneLayer(type, param, expandParam));
  }

  static doubleProtocol(type: string, param: JumpParam = {}, expandParam: ExpandParam = {}): void {
    const payload: TwoLayerJump = { type: "ownerJumpProtocol", param: oneLayer(type, param, expandParam) };
    dsbUtils.launchVelkornPage(payload);
  }

  static launchWebview({
    path = "",
    param = null,
    title = "",
    isFullScreen = true,
    showTitle = false,
    htmlUrl,
    injectJavascriptInterface,
  }: LaunchWebviewOptions): void {
    let address = hostUtils.isLocal()
      ? `http://${location.host}/${path}`
      : `${hostUtils.getHost()}${SERVICE_FOLDER}${path}`;
    if (typeof htmlUrl === "string") address = htmlUrl;
    if (param) address = UrlOperation.setParams(address, param);
    const webviewParam: WebviewParam = { title, isFullScreen, htmlUrl: address, showTitle };
    const payload: WebviewJump = { type: "webview", param: webviewParam };
    console.log("go web", payload);
    if (injectJavascriptInterface) webviewParam.injectJavascriptInterface = injectJavascriptInterface;
    dsbUtils.launchVelkornPage(payload);
  }

  /** Closes the page through the host app, or goes back in history when there is none. */
  static close(): void {
    const win = hostGlobals();
    const injected = win?._dsbridge;
    const hasAndroidBridge =
      typeof injected === "function" ||
      (!!injected && typeof injected === "object" && typeof injected.call === "function");
    if (win && (win._dswk || hasAndroidBridge || win.webkit)) {
      console.log("========使用客户端返回");
      Bridge.call("close", {}, () => {});
      return;
    }
    console.log("========使用网页返回");
    if (typeof history !== "undefined") history.back();
  }

  static csjGame(param: JumpParam = {}): void {
    dsbUtils.oneProtocol("csj_game", param);
  }

  static generalDialog(param: JumpParam = {}): void {
    dsbUtils.oneProtocol("generalDialog", param);
  }

  static NewSignInDialog(param: JumpParam = {}): void {
    dsbUtils.oneProtocol("NewSignInDialog", param);
  }

  static signInDialog(param: JumpParam = {}, expandParam: ExpandParam = {}): void {
    dsbUtils.oneProtocol("signInDialog", param, expandParam);
  }

  /** Refused on Android by the bridge with a notice. */
  static launchWheel(param: JumpParam = { sa_page_enter: "福利页" }): void {
    dsbUtils.oneProtocol("wheel", param);
  }

  static gotoSetWallpaper(param: JumpParam = {}): void {
    dsbUtils.oneProtocol("gotoSetWallpaper", param);
  }

  static componentDidMount(param: JumpParam = {}): void {
    dsbUtils.oneProtocol("componentDidMount", param);
  }

  static getStatusBarHeight(): void {
    dsbUtils.oneProtocol("getStatusBar", {});
  }

  static launchSignPage(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("SignPage", param);
  }

  static showNewUserVideoRewardDialog(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("showNewUserVideoRewardDialog", param);
  }

  static LaunchAdActivity(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("LaunchAdActivity", param);
  }

  static launchMainPage(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("MainPage", param);
  }

  static isSupportStepCounter(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("isSupportStepCounter", param);
  }

  static stepType(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("stepType", param);
  }

  static autoPermissionDidMount(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("autoPermissionDidMount", param);
  }

  static showDynWallpaperSetting(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("showDynWallpaperSetting", param);
  }

  static showDynWallpaperFruit(): void {
    dsbUtils.doubleProtocol("gotoSetFruitWallPaper", {});
  }

  static switchVirtualCharge(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("switchVirtualCharge", param);
  }

  static requestFloatWindowPermission(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("requestFloatWindowPermission", param);
  }

  static coinRewardDialog(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("coinRewardDialog", param);
  }

  static VideoRewardDialog(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("VideoRewardDialog", param);
  }

  static showEyeProtect(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("showEyeProtect", param);
  }

  static chargeWebDidMount(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("chargeWebDidMount", param);
  }

  static autoOpenAdDialog(param: JumpParam = {}): void {
    dsbUtils.doubleProtocol("autoOpenAdDialog", param);
  }

  static gotoWriteHealthInfo(color?: HealthColor): void {
    dsbUtils.doubleProtocol("jumpWriteInfo", { color });
  }

  /** The host app reads the dialog's configuration as one JSON text. */
  static showGeneralCoinDialog(param: GeneralCoinDialogConfig = {}): void {
    dsbUtils.doubleProtocol("showGeneralCoinDialog", { configString: JSON.stringify(param) });
  }

  static launchQuorinScene(sceneId?: unknown, source?: unknown): void {
    dsbUtils.doubleProtocol("launchQuorinScene", { sceneId, source });
  }

  static triggerBehavior(data: JumpParam = {}): void {
    dsbUtils.doubleProtocol("triggerBehavior", data);
  }

  /** The device head: through `callback` when given (iOS answers only so), else the synchronous answer. */
  static getPheadString(callback: ReplyCallback = null): Record<string, unknown> | undefined {
    if (callback) {
      Bridge.call("getPheadString", {}, (reply) => callback(reply));
      return undefined;
    }
    return readSyncHead(Bridge.call("getPheadString", {}));
  }

  /** Network state, parsed from the host app's JSON reply. */
  static getNetType(callback: ReplyCallback = null): void {
    callWithCallbackOnly("getNetType", parsedReply("getNetType", callback));
  }

  /** Starts the host app's login. */
  static login(): void {
    Bridge.call("login", {}, () => {});
  }

  /** Reload the page after a login; used together with `login`. */
  static enableReloadWhenLogin(status = true): void {
    Bridge.call("enableReloadWhenLogin", { enable: status });
  }

  /** The ad SDK's event reporting. */
  static enableUploadAdSdkStatistic(status = true): void {
    Bridge.call("enableUploadAdSdkStatistic", { enable: status });
  }

  /** Calls of the page globals `onResume` and `onPause` when the page shows again or hides. */
  static enableOnResumeOnPause(status = true): void {
    Bridge.call("enableOnResumeOnPause", { enable: status });
  }

  /** A call of the page global `onBackPressed` on the back key. */
  static enableOnBackpressed(status = true): void {
    Bridge.call("enableOnBackpressed", { enable: status });
  }

  /** Pull-to-refresh of the host web view; end each pull with `onRefreshComplete`. */
  static enablePullToRefresh(status = true): void {
    Bridge.call("enablePullToRefresh", { enable: status });
  }

  /** Ends the pull-to-refresh state, which otherwise stays. */
  static onRefreshComplete(): void {
    Bridge.call("onRefreshComplete", {});
  }

  /** The general reward dialog, old form; the host app reads its configuration as JSON text. */
  static showGeneralWinningDialog(config: unknown): void {
    Bridge.call("showGeneralWinningDialog", { config: JSON.stringify(config) });
  }

  /** The body as the host app encrypted it: the `data` field of its reply. */
  static signRequestBody(params: unknown, callback: ReplyCallback = null): void {
    const data = typeof params === "string" ? params : JSON.stringify(params);
    Bridge.call("signRequestBody", { data }, parsedReply("signRequestBody", callback, "data"));
  }

  /** A native ad's data from the host app's ad platform; keys of `params` replace the named ones. */
  static loadNativeAdData(
    adPlatform: unknown,
    adType: unknown,
    adId: unknown,
    callback: ReplyCallback = null,
    params: NativeArgs | null = null,
  ): void {
    Bridge.call("loadNativeAdData", { adPlatform, adType, adId, ...params }, parsedReply("loadNativeAdData", callback));
  }

  static isAppInstall(pkgname: string, appUrl: string, callback: ReplyCallback = null): void {
    Bridge.call("isAppInstall", { pkgname, appUrl }, parsedReply("isAppInstall", callback));
  }

  /** Opens a mini program: its released version, except on test origins. */
  static launchMini(sourceId: string, path: string): void {
    Bridge.call("launchMini", { sourceId, path, isRelease: !hostUtils.isTest() });
  }

  static copyToClipboard(content: string): void {
    Bridge.call("copyToClipboard", { content });
  }

  /** The `startFrom` property of the host app's launch and hide analytics events. */
  static setVelkornStartFrom(startFrom: string): void {
    Bridge.call("setVelkornStartFrom", { startFrom });
  }

  /** Tips over the rewarded video; the bridge logs and swallows a failed send. */
  static showVideoAdTip(param: VideoAdTip[]): void {
    Bridge.call("showVideoAdTip", { data: param });
  }

  /** The host app's text with the parameters of a successful withdrawal, unchanged. */
  static getWithdrawSuccessParams(): unknown {
    return Bridge.call("getWithdrawSuccessParams", {});
  }

  /** Alipay authorisation; the reply reaches `callback` unchanged. */
  static alipayAuth(callback: HostAnswerCallback): void {
    console.log("调起支付宝授权");
    callWithCallbackOnly("alipayAuth", callback);
  }

  /** Hands the host app a package download; only http(s) addresses are downloaded. */
  static executePromoteDownload(param: PromoteDownload, cb?: HostAnswerCallback): void {
    console.log("下载配置", param);
    if (!isWebDownload(param?.url)) {
      console.error("下载地址不是 http(s) 地址，已拒绝", param?.url);
      return;
    }
    // A copy: the Android transport writes its callback name into the object it sends.
    Bridge.call("executePromoteDownload", { ...param }, cb);
  }

  /** Opens another app by its package name. */
  static appOpenAction(packName: string): void {
    Bridge.call("appAction", { action: "action_open_app", packName });
  }

  static wechatLogin(result: ReplyCallback): void {
    callWithCallbackOnly("wechatLogin", parsedReply("wechatLogin", result));
  }

  /** Hides the host app's loading page; returns its reply unchanged. */
  static hideLoadingDialog(param: NativeArgs): unknown {
    return Bridge.call("hideLoadingPage", param);
  }

  /** The withdrawal rules dialog of the welfare page; the time it was shown is kept even without a bridge. */
  static openFuLiWechatWithdrawPage(
    deposit: unknown,
    params: NativeArgs | null | undefined,
    newUserFlag: unknown,
  ): void {
    dsbUtils.doubleProtocol("openFuLiWechatWithdrawPage", { deposit, ...params, newUserFlag });
    DataStorage.setWithdrawDialogShowTime();
  }
}
