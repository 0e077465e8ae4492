import AdViewUitl, { AD_DESIGN_WIDTH } from "./adViewUtil";
import Bridge from "./bridge";
import type { JumpProtocol, OneLayerJump, TwoLayerJump, WebviewJump, WebviewParam } from "./hostContract";
import { hostGlobals } from "./hostContract";
import hostUtils from "./hostUtils";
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

function oneLayer(type: string, param: JumpParam, expandParam: ExpandParam): OneLayerJump {
  return { type, param, ...expandParam };
}

/** The host app's native operations; this class holds the jumps and web views. */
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

  /**
   * Loads the native ad of `position` and, once the host app reports it loaded, lays it over the
   * element. No width is asked of the caller, so the ad takes the full design width.
   */
  static openAdView(position: string, elementId: string, scale = false): void {
    const ads = AdViewUitl.getIns();
    ads.loadAd({
      position,
      elementId,
      width: AD_DESIGN_WIDTH,
      successTimeOutCallback: () => {
        console.log("==========================广告位：", position);
        ads.showAd(position, elementId, scale);
      },
    });
  }
}
