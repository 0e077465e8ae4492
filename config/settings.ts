/**
 * Every host, key, id and list the runtime is configured with. Each value can be replaced at
 * build time through the environment variable of the same name (prefixed NEXT_PUBLIC_ so the
 * value reaches the pages as well as the build).
 */

function fromEnv(value: string | undefined, fallback: string): string {
  return value === undefined || value === "" ? fallback : value;
}

function jsonFromEnv<T>(value: string | undefined, fallback: T): T {
  if (value === undefined || value === "") return fallback;
  try {
    return JSON.parse(value) as T;
  } catch {
    console.error("设置不是合法的 JSON，使用默认值", value);
    return fallback;
  }
}

export interface MapKeyPair {
  securityJsCode: string;
  key: string;
}

export interface AdPositionRange {
  from: number;
  to: number;
  position: number;
}

/** Host name (no scheme) of the maker's API. */
export const API_HOST = fromEnv(process.env.NEXT_PUBLIC_API_HOST, "api.quelvo.cn");
/** Scheme used for the API host; tests point it at a plain-HTTP fake. */
export const API_PROTOCOL = fromEnv(process.env.NEXT_PUBLIC_API_PROTOCOL, "https:");
/** Host name of the maker's static asset host (images, animations, music). */
export const ASSET_HOST = fromEnv(process.env.NEXT_PUBLIC_ASSET_HOST, "static.quelvo.cn");
/** The product's own web host; "test." goes before it on test origins. */
export const PRODUCT_WEB_HOST = fromEnv(process.env.NEXT_PUBLIC_PRODUCT_WEB_HOST, "www.velkorn.cn");
/** The maker's company web host; "test." goes before it on test origins. */
export const COMPANY_WEB_HOST = fromEnv(process.env.NEXT_PUBLIC_COMPANY_WEB_HOST, "www.quelvo.cn");
/** Tool asset prefix used by test and release builds. */
export const TOOL_ASSET_PREFIX = fromEnv(process.env.NEXT_PUBLIC_TOOL_ASSET_PREFIX, "/quelvo");

/** Page-config service host used at build time; empty means build from the fixture folder. */
export const PAGE_CONFIG_SERVICE = fromEnv(process.env.PAGE_CONFIG_SERVICE, "");
/** A folder of further page fixtures exported beside the listed pages; the test build's own pages. */
export const TEST_PAGE_FIXTURES = fromEnv(process.env.TEST_PAGE_FIXTURES, "");

/** Key of the request signature (16 ASCII letters and digits); also the deep-link cipher's key and vector. */
export const SIGN_KEY = fromEnv(process.env.NEXT_PUBLIC_SIGN_KEY, "kX7pQ2mZ9rT4wB6n");
/** AES-128-CBC key of the device-id cipher. */
export const AES_KEY = fromEnv(process.env.NEXT_PUBLIC_AES_KEY, "d3Vq8LmN2pR5sT7y");
/** AES-128-CBC initialisation vector of the device-id cipher. */
export const AES_VI = fromEnv(process.env.NEXT_PUBLIC_AES_VI, "h6Jk9Wn3Bc1Xz4Qa");

/** Map-service credential pairs; one is drawn at random for each map-script load. */
export const MAP_KEY_PAIRS: MapKeyPair[] = jsonFromEnv(process.env.NEXT_PUBLIC_MAP_KEY_PAIRS, [
  { securityJsCode: "0a1b2c3d4e5f60718293a4b5c6d7e8f9", key: "f0e1d2c3b4a5968778695a4b3c2d1e0f" },
  { securityJsCode: "1b2c3d4e5f60718293a4b5c6d7e8f90a", key: "e1d2c3b4a5968778695a4b3c2d1e0f10" },
  { securityJsCode: "2c3d4e5f60718293a4b5c6d7e8f90a1b", key: "d2c3b4a5968778695a4b3c2d1e0f1021" },
  { securityJsCode: "3d4e5f60718293a4b5c6d7e8f90a1b2c", key: "c3b4a5968778695a4b3c2d1e0f102132" },
  { securityJsCode: "4e5f60718293a4b5c6d7e8f90a1b2c3d", key: "b4a5968778695a4b3c2d1e0f10213243" },
  { securityJsCode: "5f60718293a4b5c6d7e8f90a1b2c3d4e", key: "a5968778695a4b3c2d1e0f1021324354" },
  { securityJsCode: "60718293a4b5c6d7e8f90a1b2c3d4e5f", key: "968778695a4b3c2d1e0f102132435465" },
]);
/** Web API host of the map service (scripts are loaded from it). */
export const MAP_API_HOST = fromEnv(process.env.NEXT_PUBLIC_MAP_API_HOST, "webapi.amap.com");
/** Scheme used for the map host; tests point it at a plain-HTTP stand-in. */
export const MAP_API_PROTOCOL = fromEnv(process.env.NEXT_PUBLIC_MAP_API_PROTOCOL, "https:");

/** Error-monitoring project id; empty (the default) means nothing is ever reported. */
export const MONITOR_PROJECT_ID = fromEnv(process.env.NEXT_PUBLIC_MONITOR_PROJECT_ID, "");
/** Error-monitoring report address; empty means nothing is ever reported. */
export const MONITOR_REPORT_URL = fromEnv(process.env.NEXT_PUBLIC_MONITOR_REPORT_URL, "");

/** A JSON list of numbers; anything else is logged and the default kept. */
function numbersFromEnv(value: string | undefined, fallback: number[]): number[] {
  const list: unknown = jsonFromEnv(value, fallback);
  if (Array.isArray(list) && list.every((item) => typeof item === "number" && Number.isFinite(item))) return list;
  console.error("设置不是数字列表，使用默认值", value);
  return fallback;
}

/** Product ids whose pages show the device-id badge on any channel. */
export const BADGE_PRODUCT_IDS: number[] = numbersFromEnv(
  process.env.NEXT_PUBLIC_BADGE_PRODUCT_IDS,
  [
    150257, 150259, 150265, 150267, 150280, 150290, 150294, 150296, 150300, 150328, 150335, 150339, 150358, 150366,
    150378, 166098, 166135, 166172,
  ],
);
/** Activity channels whose pages show the device-id badge for any product. */
export const BADGE_CHANNELS: number[] = numbersFromEnv(process.env.NEXT_PUBLIC_BADGE_CHANNELS, [1, 17]);
/** Product ids that show the device-id badge on the activity channels below only. */
export const BADGE_ACTIVITY_PRODUCT_IDS: number[] = numbersFromEnv(
  process.env.NEXT_PUBLIC_BADGE_ACTIVITY_PRODUCT_IDS,
  [150406, 150442, 150533, 150553, 150622, 166355],
);
/** The activity channels of `BADGE_ACTIVITY_PRODUCT_IDS`. */
export const BADGE_ACTIVITY_CHANNELS: number[] = numbersFromEnv(
  process.env.NEXT_PUBLIC_BADGE_ACTIVITY_CHANNELS,
  [62, 63],
);

/** Product-id ranges (bounds included, first match wins) and the ad position of each, channel 1 only. */
export const AD_POSITION_RANGES: AdPositionRange[] = jsonFromEnv(process.env.NEXT_PUBLIC_AD_POSITION_RANGES, [
  { from: 128000, to: 128999, position: 80033 },
  { from: 137000, to: 137999, position: 70039 },
  { from: 150000, to: 150999, position: 70039 },
  { from: 155000, to: 155049, position: 30006 },
  { from: 155050, to: 155053, position: 40024 },
  { from: 155054, to: 155499, position: 30006 },
  { from: 155500, to: 155999, position: 40024 },
  { from: 166000, to: 166999, position: 70039 },
  { from: 190100, to: 190999, position: 1847 },
]);

/** Address fragments of the maker's own web pages that the host app opens full screen. */
export const FULL_SCREEN_FRAGMENTS: string[] = jsonFromEnv(process.env.NEXT_PUBLIC_FULL_SCREEN_FRAGMENTS, [
  "/marlune_frontend_service/",
  "/kelparion/",
  "/indexBuildLocal/",
  "/reviewComponent/",
  "/activity/",
  "/wheel/",
  "/signIn/",
  "/withdraw/",
  "/taskCenter/",
  "/redPacket/",
  "/lottery/",
  "/invite/",
  "/welfare/",
  "/gameCenter/",
]);

/** Build environment: "test" or "release"; LOCAL marks a local build; SERVER "test" adds the debug console. */
export const SERV_ENV = fromEnv(process.env.NEXT_PUBLIC_SERV_ENV, "");
export const LOCAL = fromEnv(process.env.NEXT_PUBLIC_LOCAL, "");
export const SERVER = fromEnv(process.env.NEXT_PUBLIC_SERVER, "");

export function apiOrigin(): string {
  return `${API_PROTOCOL}//${API_HOST}`;
}

export function mapOrigin(): string {
  return `${MAP_API_PROTOCOL}//${MAP_API_HOST}`;
}

export function assetUrl(path: string): string {
  return `https://${ASSET_HOST}${path}`;
}

/** A device or advertising head as the host app hands it out. */
export type DeviceHead = Record<string, unknown>;

/** Device head of one Android test phone, used whenever the host app hands out none. */
export const DEBUG_PHEAD: DeviceHead = jsonFromEnv(process.env.NEXT_PUBLIC_DEBUG_PHEAD, {
  prdId: "190188",
  prdid: "190188",
  signatureD: "c2lnbmF0dXJlRC10ZXN0LXBob25lLTAx",
  signatureWebD: "vfWTb+J8lxbPYndbz9OEsavgoT6Y9O5qd8sybxNQ0SE=",
  timestamp: 1700000000000,
  signature: "",
  adPlatform: "android",
  platform: "android",
  version: "1.0.0",
  versionCode: 10203,
  appVesion: "1.2.3",
  appVersion: "1.2.3",
  appVersionCode: 10203,
  cversion: 10203,
  cversionname: "1.2.3",
  sysVersion: "13",
  sys: "13",
  phoneType: "Pixel 7",
  brand: "Google",
  activityChannel: "1",
  currentChannel: "1",
  channel: "1",
  mobileName: "Pixel 7",
  startFrom: "icon",
  token: "",
  access_token: "",
  ooid: "",
  networkType: "wifi",
  romVersionName: "TQ3A.230805.001",
  packageName: "com.velkorn.cleaner",
  unimportantId: "",
  natureUser: 1,
  bryxVersionName: "1.0.0",
  bryxVersionCode: 100,
  pversionCode: 10203,
  ua: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
});

/** Advertising head of the same test phone. */
export const DEBUG_ADHEAD: DeviceHead = jsonFromEnv(process.env.NEXT_PUBLIC_DEBUG_ADHEAD, {
  signatureD: "c2lnbmF0dXJlRC10ZXN0LXBob25lLTAx",
  signatureWebD: "vfWTb+J8lxbPYndbz9OEsavgoT6Y9O5qd8sybxNQ0SE=",
  signatureI: "",
  platform: "android",
  prdId: "190188",
  activityChannel: "1",
  currentChannel: "1",
  version: "1.0.0",
  versionCode: 10203,
  appVersion: "1.2.3",
  appVersionCode: 10203,
  pversion: "1.2.3",
  signatureO: "",
  startFrom: "icon",
  phone: "Pixel 7",
  manufacturer: "Google",
  model: "Pixel 7",
  sysVersion: "13",
  pkgName: "com.velkorn.cleaner",
  digitalUnionId: "",
  userId: "",
  shumeiDeviceId: "",
});
