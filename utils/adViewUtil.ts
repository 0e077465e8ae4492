import Bridge from "./bridge";
import { type AdViewEvent, AdViewStatus, hostGlobals, type LoadAdViewArgs } from "./hostContract";

export { AdViewStatus };

/** Ad widths are given on a 375-pixel-wide design. */
export const AD_DESIGN_WIDTH = 375;
const DEFAULT_RETRY = 3;
const DEFAULT_HEIGHT = 220;
const DEFAULT_SUCCESS_DELAY = 500;

export type AdListener = (event: AdViewEvent) => void;

/** What a caller gives to `loadAd`. */
export interface AdViewInfo {
  position: string;
  /** Used by the caller for `showAd`; not kept in the entry. */
  elementId?: string;
  /** Width on the 375-pixel design. */
  width?: number;
  retry?: number;
  defHeight?: number;
  successDelayTime?: number;
  successTimeOutCallback?: () => void;
  adListener?: AdListener;
}

/** The stored state of one ad position; a load report fills in `status`, `width` and `height`. */
export interface AdViewEntry {
  position: string;
  width: number;
  retry: number;
  preShow: boolean;
  defHeight: number;
  successDelayTime: number;
  successTimeOutCallback?: () => void;
  adListener?: AdListener;
  status?: number;
  height?: number;
}

/** A given number that is neither zero nor unusable, else the default. */
function orDefault(value: unknown, fallback: number): number {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : fallback;
}

function finiteNumber(value: unknown): number | undefined {
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
}

function functionOr<T>(value: unknown): T | undefined {
  return typeof value === "function" ? (value as T) : undefined;
}

function screenWidth(): number {
  const width = typeof screen === "undefined" ? 0 : screen.width;
  return width > 0 ? width : window.innerWidth;
}

/** A caller's function must never break the handling of the host app's report. */
function runGuarded(what: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.error(`广告回调【${what}】出错`, error);
  }
}

/** The host app may hand the report over as an object or as its JSON text. */
function readReport(raw: unknown): Record<string, unknown> | null {
  let value = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      value = null;
    }
  }
  if (value === null || typeof value !== "object" || Array.isArray(value)) {
    console.error("广告回报无法读取", typeof raw);
    return null;
  }
  return value as Record<string, unknown>;
}

/**
 * Native information-flow ad views, laid by the host app over placeholder elements of the page.
 * Entries are keyed by the position as text; a host report only ever fills in the status and the
 * loaded size, so it can change no callback, retry count or prototype.
 */
export default class AdViewUitl {
  static myAdViewUitl: AdViewUitl | undefined;
  static adViewInfos = new Map<string, AdViewEntry>();
  /** Each position's first `loadAdView` request, sent again as it was on every retry. */
  private readonly loadRequests = new Map<string, LoadAdViewArgs>();

  static getIns(): AdViewUitl {
    if (!AdViewUitl.myAdViewUitl) {
      AdViewUitl.myAdViewUitl = new AdViewUitl();
      AdViewUitl.myAdViewUitl.init();
    }
    return AdViewUitl.myAdViewUitl;
  }

  init(): void {
    const win = hostGlobals();
    if (win) win.adViewListener = (event: unknown) => this.onReport(event);
  }

  static getBaseAdViewInfo(info: AdViewInfo): AdViewEntry {
    return {
      position: String(info.position),
      // Without a usable width the host app would get no number at all: the full design width stands in.
      width: orDefault(info.width, AD_DESIGN_WIDTH),
      retry: orDefault(info.retry, DEFAULT_RETRY),
      preShow: false,
      defHeight: orDefault(info.defHeight, DEFAULT_HEIGHT),
      successDelayTime: orDefault(info.successDelayTime, DEFAULT_SUCCESS_DELAY),
      successTimeOutCallback: functionOr(info.successTimeOutCallback),
      adListener: functionOr(info.adListener),
    };
  }

  static getRect(elementId: string): DOMRect | null {
    const element = document.getElementById(elementId);
    return element ? element.getBoundingClientRect() : null;
  }

  loadAd(info: AdViewInfo, extra: Record<string, unknown> = {}): void {
    const entry = AdViewUitl.getBaseAdViewInfo(info);
    AdViewUitl.adViewInfos.set(entry.position, entry);
    const request: LoadAdViewArgs = {
      position: entry.position,
      ...extra,
      width: Math.trunc((entry.width / AD_DESIGN_WIDTH) * screenWidth()),
    };
    this.loadRequests.set(entry.position, request);
    Bridge.call("loadAdView", request);
    console.log("adview.show:", entry.position, entry.width);
  }

  showAd(position: string, elementId?: string, scale = false): void {
    const entry = AdViewUitl.adViewInfos.get(String(position));
    if (!entry || !elementId) return;
    const element = document.getElementById(elementId);
    if (!element) return;
    // Sized first, so that a slot docked at the bottom grows upward and the ad lands on it.
    if (entry.height !== undefined) element.style.height = `${entry.height}px`;
    const box = element.getBoundingClientRect();
    const width = entry.width;
    const height = entry.height ?? entry.defHeight;
    Bridge.call("showAdView", {
      position: entry.position,
      width,
      scale,
      height,
      x: Math.trunc(box.left) - (width - box.width) / 2,
      y: Math.trunc(box.top) - (height - box.height) / 2,
    });
    console.log("adview.show:", entry.position, box.height);
    entry.preShow = true;
  }

  hideAd(position: string): void {
    const key = String(position);
    Bridge.call("hideAdView", { position: key });
    this.forget(key);
  }

  preShowAd(position: string): true | undefined {
    const entry = AdViewUitl.adViewInfos.get(String(position));
    if (!entry) return undefined;
    entry.preShow = true;
    return true;
  }

  adViewHeight(position: string): number {
    const entry = AdViewUitl.adViewInfos.get(String(position));
    if (!entry?.preShow) return 0;
    return entry.height ?? entry.defHeight;
  }

  private forget(position: string): void {
    AdViewUitl.adViewInfos.delete(position);
    this.loadRequests.delete(position);
  }

  private onReport(raw: unknown): void {
    const report = readReport(raw);
    if (!report) return;
    const position = String(report.position);
    const entry = AdViewUitl.adViewInfos.get(position);
    const listener = entry?.adListener;
    if (listener) runGuarded("adListener", () => listener(report as unknown as AdViewEvent));
    const status = Number(report.status);
    if (status === AdViewStatus.AdViewLoadFail) this.onLoadFail(position, entry);
    else if (status === AdViewStatus.AdViewLoadSuccess) this.onLoadSuccess(position, entry, report);
  }

  /** Tries again with the first request: a load report since then changed the entry's width, not the request. */
  private onLoadFail(position: string, entry: AdViewEntry | undefined): void {
    const request = this.loadRequests.get(position);
    if (entry && entry.retry > 0 && request) {
      entry.retry -= 1;
      Bridge.call("loadAdView", request);
      return;
    }
    this.forget(position);
  }

  private onLoadSuccess(position: string, entry: AdViewEntry | undefined, report: Record<string, unknown>): void {
    const target = entry ?? { ...AdViewUitl.getBaseAdViewInfo({ position }), width: 0, retry: 0 };
    target.status = AdViewStatus.AdViewLoadSuccess;
    const width = finiteNumber(report.width);
    const height = finiteNumber(report.height);
    if (width !== undefined) target.width = width;
    if (height !== undefined) target.height = height;
    AdViewUitl.adViewInfos.set(position, target);
    const callback = entry?.successTimeOutCallback;
    if (callback) setTimeout(() => runGuarded("successTimeOutCallback", callback), target.successDelayTime);
  }
}
