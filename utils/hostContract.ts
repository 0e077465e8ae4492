/**
 * What the pages send to the host app and what the host app calls back: every native method
 * name, the payloads whose shape is fixed, and the page globals of both transports. The bridge,
 * its callers and the browser tests' fake host all type against this file, so a renamed method
 * or field fails the type-check instead of failing silently on a phone.
 */

/** Jumps and the page closer; `launch` is the older web-view jump that the browser fallback still honours. */
export type JumpMethod = "launchVelkornPage" | "launch" | "close";

/** Device heads, answered synchronously. */
export type HeadMethod = "getPheadString" | "getAdheadString";

/** The host app's key-value store. */
export type HostStorageMethod = "setStorage" | "updateStorage" | "removeStorage" | "getStorage";

/** Native ad views; the host app answers through `adViewListener`. */
export type AdViewMethod = "loadAdView" | "showAdView" | "hideAdView";

/** Direct operations of the native facade. */
export type FacadeMethod =
  | "getNetType"
  | "login"
  | "enableReloadWhenLogin"
  | "enableUploadAdSdkStatistic"
  | "enableOnResumeOnPause"
  | "enableOnBackpressed"
  | "enablePullToRefresh"
  | "onRefreshComplete"
  | "showGeneralWinningDialog"
  | "signRequestBody"
  | "loadNativeAdData"
  | "isAppInstall"
  | "launchMini"
  | "copyToClipboard"
  | "setVelkornStartFrom"
  | "showVideoAdTip"
  | "getWithdrawSuccessParams"
  | "alipayAuth"
  | "executePromoteDownload"
  | "appAction"
  | "wechatLogin"
  | "hideLoadingPage";

/** Host-side encryption of page data. */
export type CipherMethod = "encryptData" | "decryptData";

/** The host app's cleaning screens, each answering {`state`} through the callback. */
export type CleaningMethod =
  "gotoPicture" | "goToLargeFiles" | "goToDuplicateCleaner" | "goTo360CleanActivity" | "goToRootDirectoryCleanUp";

/** Tool routing, last-use times and the permission checks of the cleaning modules. */
export type ToolMethod = "arouterJump" | "getLastTime" | "permissionDenied" | "requestPermission";

/** Every native method name the pages send. */
export type NativeMethod =
  | JumpMethod
  | HeadMethod
  | HostStorageMethod
  | AdViewMethod
  | FacadeMethod
  | CipherMethod
  | CleaningMethod
  | ToolMethod;

declare const configuredMethod: unique symbol;
/** A method name that a page config names (link texts, tool tables); the host app decides whether it knows it. */
export type ConfiguredMethod = string & { readonly [configuredMethod]: true };

/** Marks a method name taken from a page config, so that it can go through the bridge. */
export function asConfiguredMethod(name: string): ConfiguredMethod {
  return name as ConfiguredMethod;
}

/** A method that may be sent: a known name, or one that a page config gives at run time. */
export type BridgeMethod = NativeMethod | ConfiguredMethod;

/** The host app's answer as a callback receives it (as a rule JSON text on Android). */
export type HostAnswerCallback = (answer: unknown) => void;

/** A JSON-able argument object of one native call. */
export type NativeArgs = Record<string, unknown>;

/** `param` of a one-layer jump of type "webview", fields in wire order. */
export interface WebviewParam {
  title: string;
  isFullScreen: boolean;
  htmlUrl: string;
  showTitle: boolean;
  injectJavascriptInterface?: unknown;
}

/** One-layer jump: the target, its parameters, then the keys of the extension object. */
export interface OneLayerJump {
  type: string;
  param: unknown;
  [expandKey: string]: unknown;
}

/** Two-layer jump: the host app's own protocol wrapping the inner one-layer record. */
export interface TwoLayerJump {
  type: "ownerJumpProtocol";
  param: OneLayerJump;
}

/** Payload of `launchVelkornPage`. */
export type JumpProtocol = OneLayerJump | TwoLayerJump;

/** A "webview" jump as sent to the host app. */
export interface WebviewJump extends OneLayerJump {
  type: "webview";
  param: WebviewParam;
}

/** iOS message: to `iOSHandler` with `callbackId`, or as the `_sync_call_` prompt text without. */
export interface MessageData {
  action: BridgeMethod;
  data?: NativeArgs;
  callbackId?: string;
}

/** Host-store payload: `data` is the table as JSON text, or the empty text for reads and removals. */
export interface HostStorageArgs {
  key: string;
  data: string;
}

export interface LoadAdViewArgs {
  position: string;
  width: number;
  [extra: string]: unknown;
}

export interface ShowAdViewArgs {
  position: string;
  width: number;
  scale: boolean;
  height: number;
  x: number;
  y: number;
}

export interface HideAdViewArgs {
  position: string;
}

/** Statuses that the host app reports to `adViewListener`. */
export enum AdViewStatus {
  AdViewLoadFail = 2,
  AdViewShowSuccess = 4,
  AdViewHideSuccess = 6,
  AdViewLoadSuccess = 9,
}

/** One report of the host app about an ad view. */
export interface AdViewEvent {
  /** The host app may report the position as a number. */
  position: string | number;
  status: AdViewStatus;
  width?: number;
  height?: number;
  [extra: string]: unknown;
}

/** Argument of the five switch operations. */
export interface EnableArgs {
  enable: boolean;
}

/** Route of a native screen. */
export interface ArouterJumpArgs {
  path: string;
}

/** Cleaning-screen argument: the tool cards send the picture type as text, the cleaning header as the number 1. */
export interface CleaningArgs {
  pictureType?: string | number;
}

/** Reply of a cleaning method and message of `onNotifyWebMessage` (parsed from JSON text). */
export interface CleaningState {
  state?: number | string;
}

/** One tip of `showVideoAdTip`; `width` and `height` fit the content when absent. */
export interface VideoAdTip {
  gravityX?: "align_left" | "align_right" | "center";
  gravityY?: "align_top" | "align_bottom" | "center";
  offsetX?: number;
  offsetY?: number;
  width?: number;
  height?: number;
  url: string;
}

/**
 * Package download of `executePromoteDownload` (host app version 217 on). `markets` names where
 * the package is listed: "0" the host app's own download, "1" Huawei, "2" OPPO, "3" vivo,
 * "4" Xiaomi, "5" 应用宝.
 */
export interface PromoteDownload {
  markets: string[];
  url: string;
  packageName: string;
  [extra: string]: unknown;
}

/** Reply of `permissionDenied`: the permission counts as granted unless `denied` is true. */
export interface PermissionDeniedReply {
  denied?: boolean;
}

/** Reply of `requestPermission`: the number 1 means granted. */
export interface RequestPermissionReply {
  permissionStatus?: number;
}

/** Parameter of the two-layer jump of type "settingPage": the settings page to open. */
export interface SettingPageParam {
  htmlUrl: unknown;
}

/** Payload of the native methods whose shape is fixed; the rest carry the caller's object. */
export interface NativePayloads {
  launchVelkornPage: JumpProtocol;
  launch: { param: string };
  close: Record<string, never>;
  getPheadString: Record<string, never>;
  getAdheadString: Record<string, never>;
  setStorage: HostStorageArgs;
  updateStorage: HostStorageArgs;
  removeStorage: HostStorageArgs;
  getStorage: HostStorageArgs;
  loadAdView: LoadAdViewArgs;
  showAdView: ShowAdViewArgs;
  hideAdView: HideAdViewArgs;
  enableReloadWhenLogin: EnableArgs;
  enableUploadAdSdkStatistic: EnableArgs;
  enableOnResumeOnPause: EnableArgs;
  enableOnBackpressed: EnableArgs;
  enablePullToRefresh: EnableArgs;
  onRefreshComplete: Record<string, never>;
  showGeneralWinningDialog: { config: string };
  signRequestBody: { data: string };
  loadNativeAdData: { adPlatform: unknown; adType: unknown; adId: unknown; [extra: string]: unknown };
  isAppInstall: { pkgname: string; appUrl: string };
  launchMini: { sourceId: string; path: string; isRelease: boolean };
  copyToClipboard: { content: string };
  setVelkornStartFrom: { startFrom: string };
  showVideoAdTip: { data: VideoAdTip[] };
  getWithdrawSuccessParams: Record<string, never>;
  executePromoteDownload: PromoteDownload;
  appAction: { action: "action_open_app"; packName: string };
  decryptData: { encryptData: unknown };
  arouterJump: ArouterJumpArgs;
  getLastTime: Record<string, never>;
  permissionDenied: Record<string, never>;
  requestPermission: Record<string, never>;
  gotoPicture: CleaningArgs;
  goToLargeFiles: CleaningArgs;
  goToDuplicateCleaner: CleaningArgs;
  goTo360CleanActivity: CleaningArgs;
  goToRootDirectoryCleanUp: CleaningArgs;
}

/** Injected Android bridge: a function, or an object whose `call` takes the same two values. */
export type AndroidBridgeFunction = (method: string, argumentText: string) => unknown;
export type AndroidBridge = AndroidBridgeFunction | { call?: AndroidBridgeFunction };

/** The iOS web view's script message handler. */
export interface IOSMessageHandler {
  postMessage(message: MessageData): void;
}

/** The iOS transport as the host app reaches it through the page global `iOSBridge`. */
export interface IOSBridgeGlobal {
  executeCallback(callbackId: string, result: unknown): void;
}

/** Page globals that the host app provides and calls. */
export interface HostGlobals {
  /** Android prompt channel: when set, every call is a prompt whose message is this text + method name. */
  _dswk?: string;
  _dsbridge?: AndroidBridge;
  /** Android callback counter; the callbacks themselves stand under `dscb<N>`. */
  dscb?: number;
  webkit?: { messageHandlers?: { iOSHandler?: IOSMessageHandler } };
  iOSBridge?: IOSBridgeGlobal;
  onResume?: () => void;
  onRefresh?: () => void;
  onPause?: () => void;
  onBackPressed?: () => void;
  /** `tag`: the cleaning method whose run ended; `msg`: JSON text of a `CleaningState` (iOS may pass it parsed). */
  onNotifyWebMessage?: (tag: CleaningMethod | string, msg: string | CleaningState) => void;
  adViewListener?: (event: AdViewEvent) => void;
  [callbackName: `dscb${number}`]: HostAnswerCallback | undefined;
}

/** The page's window as the host app sees it. */
export function hostGlobals(): HostGlobals | undefined {
  return typeof window === "undefined" ? undefined : (window as unknown as HostGlobals);
}
