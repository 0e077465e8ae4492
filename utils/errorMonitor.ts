import { MONITOR_PROJECT_ID, MONITOR_REPORT_URL } from "@/config/settings";

const HOST_CALLBACKS = [
  "onNotifyWebMessage",
  "onPause",
  "onResume",
  "sdkAdListener",
  "adViewListener",
  "onBackPressed",
  "onAppForeGround",
  "c35",
];

/** Errors the monitor never reports: detail-less cross-origin errors and missing host hooks. */
export const IGNORED_ERRORS: RegExp[] = [
  /^Script error\.?$/,
  /^_dsbridge.call is not a function$/,
  new RegExp(`(dscb\\d+|${HOST_CALLBACKS.join("|")}) is not defined`),
];

export function isIgnoredError(message: string): boolean {
  return IGNORED_ERRORS.some((pattern) => pattern.test(message));
}

export interface MonitorSettings {
  pid: string;
  imgUrl: string;
  environment: "web";
  sendResource: true;
  enableLinkTrace: true;
  behavior: true;
  sample: 1;
  ignore: { ignoreErrors: RegExp[] };
}

export function monitorSettings(): MonitorSettings | null {
  if (!MONITOR_PROJECT_ID || !MONITOR_REPORT_URL) return null;
  return {
    pid: MONITOR_PROJECT_ID,
    imgUrl: MONITOR_REPORT_URL,
    environment: "web",
    sendResource: true,
    enableLinkTrace: true,
    behavior: true,
    sample: 1,
    ignore: { ignoreErrors: IGNORED_ERRORS },
  };
}

let started = false;

function report(url: string, body: object): void {
  try {
    navigator.sendBeacon?.(url, JSON.stringify(body));
  } catch {
    // A monitor that cannot send must never disturb the page.
  }
}

/** Starts the page's error reporting once; without a configured service it sends nothing. */
export function startErrorMonitor(): boolean {
  if (started) return true;
  const settings = monitorSettings();
  if (!settings) return false;
  started = true;
  window.addEventListener("error", (event) => {
    const message = String(event.message ?? "");
    if (isIgnoredError(message)) return;
    report(settings.imgUrl, { pid: settings.pid, type: "error", message, page: location.href });
  });
  window.addEventListener("unhandledrejection", (event) => {
    const message = String((event.reason as Error)?.message ?? event.reason);
    if (isIgnoredError(message)) return;
    report(settings.imgUrl, { pid: settings.pid, type: "promise", message, page: location.href });
  });
  return true;
}
