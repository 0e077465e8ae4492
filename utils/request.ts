import { apiOrigin } from "@/config/settings";
import AppInfo from "./appInfo";
import hostUtils from "./hostUtils";
import { isSuccessReply } from "./replyEnvelope";

export type { ResultEnvelope, SuccessEnvelope } from "./replyEnvelope";

export enum MethodType {
  POST = "POST",
  GET = "GET",
}

/** Labels the body only: the body is JSON text whatever the label says. */
export enum ContentType {
  FormUrlencoded = "application/x-www-form-urlencoded",
  JSON = "application/json",
}

type Members = Record<string, unknown>;

export interface RequestConfig<T = unknown> {
  /** Path and query on the maker's API host, beginning with "/". */
  url: string;
  /** Only "GET" sends a GET; anything else a POST. */
  method?: MethodType | string;
  /** Members of the body's `data` (POST only). */
  data?: Members;
  /** The body's `phead` inside `data`; an empty object by default. */
  phead?: Members;
  /** Members beside `data` at the top of the body. */
  otherData?: Members;
  /** Extra headers, set after the authorization header and the content type. */
  headers?: Record<string, string>;
  contentType?: ContentType | string;
  /** Sent as JSON text in place of the signed `Authorization` header. */
  authorization?: Members;
  /** Value of an added `x-forwarded-for` header. */
  IP?: string;
  /** Milliseconds; 0 or absent means 10 000. */
  maxTimeout?: number;
  /** Leaves out the console message of a failed call. */
  hideToast?: boolean;
  success?: (data: T) => void;
  fail?: (reason: unknown) => void;
  finally?: () => void;
}

/** The body of a POST, members in this order. */
export interface PostData {
  data: Members & { phead: Members };
  [otherMember: string]: unknown;
  shandle: "0";
  handle: "0";
}

/** Any JSON value a service may answer. */
export type JsonValue = null | boolean | number | string | JsonValue[] | { [member: string]: JsonValue };

/** A reply that is not a success: neither envelope's success, or not an envelope at all. */
export type FailedReply = JsonValue;

const DEFAULT_TIMEOUT_MS = 10000;

export function postData(config: RequestConfig<never>): PostData {
  const { phead: _replaced, ...data } = config.data ?? {};
  const { shandle: _shandle, handle: _handle, ...otherData } = config.otherData ?? {};
  return { data: { ...data, phead: config.phead ?? {} }, ...otherData, shandle: "0", handle: "0" };
}

/** The body as the test trace shows it: the device head never reaches the console. */
function traceText(body: PostData): string {
  const { phead: _hidden, ...data } = body.data;
  return JSON.stringify({ ...body, data });
}

function buildHeaders(config: RequestConfig<never>): Headers {
  const headers = new Headers();
  headers.set("Content-Type", config.contentType || ContentType.JSON);
  const authorization = config.authorization
    ? { Authorization: JSON.stringify(config.authorization) }
    : AppInfo.getHeader();
  headers.set("Authorization", authorization.Authorization);
  for (const [name, value] of Object.entries(config.headers ?? {})) headers.set(name, value);
  if (config.IP) headers.set("x-forwarded-for", config.IP);
  return headers;
}

/** Runs a caller's callback once; what it throws is logged and changes neither the outcome nor the other callbacks. */
function runCallback<A extends unknown[]>(name: string, callback: ((...args: A) => void) | undefined, ...args: A) {
  if (!callback) return;
  try {
    callback(...args);
  } catch (error) {
    console.error(`请求回调 ${name} 出错`, error);
  }
}

function timeoutAfter(ms: number): { expired: Promise<never>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("request timeout")), ms);
  });
  return { expired, cancel: () => clearTimeout(timer) };
}

/**
 * Calls the maker's API with the signed header. Resolves to the reply's `data` on success, to the
 * whole reply when it is not a success, and to nothing after an error or the time-out; rejects
 * only when the request cannot be built.
 */
export default async function request<T = unknown>(config: RequestConfig<T>): Promise<T | FailedReply | undefined> {
  const address = `${apiOrigin()}${config.url}`;
  const body = postData(config as RequestConfig<never>);
  const headers = buildHeaders(config as RequestConfig<never>);
  const isGet = config.method === MethodType.GET;
  const tracing = hostUtils.isTest();
  if (tracing) {
    console.log("请求URL:", address);
    console.log("请求参数:", traceText(body));
  }

  const timeout = timeoutAfter(config.maxTimeout || DEFAULT_TIMEOUT_MS);
  let reply: FailedReply;
  try {
    const response = await Promise.race([
      fetch(address, { method: isGet ? "GET" : "POST", headers, body: isGet ? undefined : JSON.stringify(body) }),
      timeout.expired,
    ]);
    timeout.cancel();
    reply = await response.json();
  } catch (error) {
    timeout.cancel();
    console.error("CATCH-ERROR:", error, address);
    if (!config.hideToast) console.error("网络繁忙，请稍后再试");
    runCallback("fail", config.fail, error);
    runCallback("finally", config.finally);
    return undefined;
  }

  if (isSuccessReply(reply)) {
    if (tracing) console.log("请求SUCCESS:", address, reply);
    const data = (reply as { data?: T }).data as T;
    // A result-block reply without its own `success` flag resolves but calls no `success`.
    if ((reply as { success?: unknown }).success) runCallback("success", config.success, data);
    runCallback("finally", config.finally);
    return data;
  }
  if (tracing) console.log("请求FAIL:", traceText(body), reply);
  runCallback("fail", config.fail, reply);
  runCallback("finally", config.finally);
  return reply;
}

/** The last address of an `x-forwarded-for` header, untrimmed; null without the header. */
export function getClientIp(headers: Record<string, string | string[] | undefined>): string | null {
  const raw = headers["x-forwarded-for"];
  const value = Array.isArray(raw) ? raw.join(",") : raw;
  if (value === undefined) return null;
  const addresses = value.split(",");
  if (addresses.length > 1) console.log("用户Ip大于1");
  return addresses[addresses.length - 1];
}
