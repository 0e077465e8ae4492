import type { DeviceHead } from "@/config/settings";
import AppInfo from "./appInfo";

/** The base request body as text; `ispage`, `shandle` and `handle` are numbers here. */
export function getBasePostData(phead: DeviceHead = AppInfo.getIns().getPhead()): string {
  return `{"data":{"phead":${JSON.stringify(phead)}, "ispage": 1}, "shandle": 0, "handle": 0}`;
}

/** Logged in when the head, read afresh unless given, carries a WeChat or an app access token. */
export function isLogin(phead?: DeviceHead | null): boolean {
  const head = phead ?? AppInfo.getIns().getPhead(true);
  return Boolean(head.wx_access_token) || Boolean(head.access_token);
}
