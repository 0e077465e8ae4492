import { DEBUG_ADHEAD, DEBUG_PHEAD, type DeviceHead, SIGN_KEY } from "@/config/settings";
import Bridge from "./bridge";
import Crypto from "./crypto";
import type { HeadMethod } from "./hostContract";

/** The header map every call to the maker's API carries. */
export interface AuthorizationHeader {
  Authorization: string;
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}

/** The first source that is neither empty, zero nor absent, else `fallback`. */
function firstOf(values: unknown[], fallback?: unknown): unknown {
  for (const value of values) if (isGiven(value) && value !== 0) return value;
  return fallback;
}

/** Only a text or a finite number can be a device id; anything else in a head counts as absent. */
function isPlainId(value: unknown): value is string | number {
  return typeof value === "string" || (typeof value === "number" && Number.isFinite(value));
}

/**
 * A head as the host app answers it: JSON text on Android, an already parsed value on iOS.
 * Nothing at all means a plain browser or a host without heads, so the sample stands in.
 */
function headFromAnswer(answer: unknown, sample: DeviceHead): DeviceHead {
  if (!isGiven(answer)) return { ...sample };
  const value: unknown = typeof answer === "string" ? JSON.parse(answer) : answer;
  if (value === null || typeof value !== "object" || Array.isArray(value)) throw new TypeError("设备头不是对象");
  return value as DeviceHead;
}

/** Asks the host app for one head; an unreadable answer is logged (never its content) and kept out. */
function readHead(method: HeadMethod, sample: DeviceHead): DeviceHead | undefined {
  try {
    return headFromAnswer(Bridge.call(method, {}), sample);
  } catch (error) {
    console.error(`${method} 返回的设备头无法读取`, error instanceof Error ? error.name : "");
    return undefined;
  }
}

/** Drops the plain ids of a head that carries `signatureD`; works on a copy. */
function withoutPlainIds(head: DeviceHead): DeviceHead {
  if (!isGiven(head.signatureD)) return head;
  const copy = { ...head };
  if (isGiven(copy.deviceId)) delete copy.deviceId;
  if (isGiven(copy.phoneid)) delete copy.phoneid;
  return copy;
}

/** Device and app identity from the host app's heads, and the signed `Authorization` header. */
export default class AppInfo {
  static mAppInfo: AppInfo | undefined;
  static phead: DeviceHead | undefined;
  static adHead: DeviceHead | undefined;
  static cacheDecryptAndroidId: string | undefined;
  static readonly KEY = SIGN_KEY;

  static getIns(): AppInfo {
    if (!AppInfo.mAppInfo) {
      AppInfo.mAppInfo = new AppInfo();
      AppInfo.mAppInfo.init();
    }
    return AppInfo.mAppInfo;
  }

  /** Reads both heads once; a head that cannot be read stays absent and counts as empty. */
  init(): void {
    AppInfo.phead = readHead("getPheadString", DEBUG_PHEAD) ?? AppInfo.phead;
    AppInfo.adHead = readHead("getAdheadString", DEBUG_ADHEAD) ?? AppInfo.adHead;
  }

  /** `phead`; with `reLoad` asked again first (an unreadable answer keeps the head held so far). */
  getPhead(reLoad = false): DeviceHead {
    if (reLoad) AppInfo.phead = readHead("getPheadString", DEBUG_PHEAD) ?? AppInfo.phead;
    return AppInfo.phead ?? {};
  }

  getAdHead(reLoad = false): DeviceHead {
    if (reLoad) AppInfo.adHead = readHead("getAdheadString", DEBUG_ADHEAD) ?? AppInfo.adHead;
    return AppInfo.adHead ?? {};
  }

  /**
   * The device id: a plain id a head still carries, else the deciphered one (cached).
   * The empty text when there is no id or it cannot be deciphered; that is never cached.
   */
  static getDecryptAndroId(aId?: string, force = false): string {
    if (force) AppInfo.cacheDecryptAndroidId = undefined;
    const app = AppInfo.getIns();
    const phead = app.getPhead();
    const adHead = app.getAdHead();
    const plain = firstOf([adHead.deviceId, phead.phoneid].filter(isPlainId));
    if (plain !== undefined) {
      console.warn("还存在未剔除的明文设备号");
      return String(plain);
    }
    if (AppInfo.cacheDecryptAndroidId) return AppInfo.cacheDecryptAndroidId;
    const enciphered = firstOf([aId, adHead.signatureWebD, phead.signatureWebD]);
    if (enciphered === undefined) {
      console.warn("设备头里没有设备号");
      return "";
    }
    const deciphered = Crypto.decrypt(String(enciphered));
    if (deciphered) AppInfo.cacheDecryptAndroidId = deciphered;
    return deciphered;
  }

  /** A fresh time stamp and signature on every call. */
  static getHeader(ACCESS_TOKEN = ""): AuthorizationHeader {
    const app = AppInfo.getIns();
    const phead = app.getPhead();
    const adHead = app.getAdHead();
    const timestamp = Date.now();
    const prdid = phead.prdid;
    const query = `prdId=${prdid ?? ""}&deviceId=${AppInfo.getDecryptAndroId()}&timestamp=${timestamp}&key=${AppInfo.KEY}`;
    const signed = {
      signatureD: isGiven(phead.signatureD) ? phead.signatureD : undefined,
      prdId: prdid,
      prdid,
      deviceId: phead.phoneid,
      timestamp,
      signature: Crypto.md5(encodeURIComponent(query)),
      signatureI: firstOf([phead.signatureI], ""),
      platform: phead.platform,
      version: "1.0.0",
      sysVersion: phead.sys,
      phoneType: phead.brand,
      activityChannel: firstOf([adHead.activityChannel, phead.channel], ""),
      currentChannel: firstOf([adHead.currentChannel, phead.channel], ""),
      appVersion: phead.cversionname,
      appVersionCode: phead.cversion,
      versionCode: adHead.versionCode,
      mobileName: firstOf([phead.phone], ""),
      token: firstOf([phead.access_token, ACCESS_TOKEN], ""),
      imei: firstOf([phead.imei], ""),
      adPlatform: phead.adPlatform,
      cversion: phead.cversion,
      cversionname: phead.cversionname,
      sys: phead.sys,
      brand: firstOf([phead.brand, phead.vendor]),
      channel: firstOf([phead.channel], ""),
      access_token: firstOf([phead.access_token, ACCESS_TOKEN], ""),
      qaid: firstOf([phead.qaid], ""),
      unimportantId: firstOf([phead.unimportantId], ""),
      packageName: firstOf([phead.packageName], ""),
    };
    return { Authorization: JSON.stringify(signed) };
  }

  /** A copy of the header map whose `Authorization` no longer carries plain device ids. */
  static removeHeadersDeviceId<T extends { Authorization: string }>(headers: T): T {
    try {
      const copy = JSON.parse(JSON.stringify(headers)) as T;
      const signed = JSON.parse(copy.Authorization) as DeviceHead;
      if (isGiven(signed.signatureD)) copy.Authorization = JSON.stringify(withoutPlainIds(signed));
      return copy;
    } catch {
      console.error("移除失败!");
      return headers;
    }
  }

  /** A copy of a flat head without plain device ids. */
  static removePheadphoneId(head: DeviceHead): DeviceHead {
    try {
      return withoutPlainIds(JSON.parse(JSON.stringify(head)) as DeviceHead);
    } catch {
      console.info("移除失败!");
      return head;
    }
  }

  /** The deciphered (not parsed) head text of a deep link, or null. */
  static getDeeplinkAdHead(text: string): string | null {
    if (!text) {
      console.log("没有在url上获取到Head!");
      return null;
    }
    return Crypto.decryptDeeplinkAdHead(text, AppInfo.KEY) || null;
  }
}
