/*
 * Checks how AppInfo reads two heads from the host app, works out the device id from them and
 * signs the Authorization header. Bridge.call is a mock whose answers hostAnswers sets, while
 * Crypto stays real, so the expected ids and digests come from actual deciphering and hashing.
 * AppInfo holds the heads and the deciphered id in static fields, so they are cleared before each
 * test, and the answers must be set before AppInfo is first used. The console methods are silenced
 * spies, which also lets tests assert what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DEBUG_ADHEAD, DEBUG_PHEAD } from "@/config/settings";
import AppInfo from "../appInfo";
import Bridge from "../bridge";
import Crypto from "../crypto";

// Vitest hoists this call above the imports, so AppInfo receives the mock although its import is
// written earlier.
vi.mock("../bridge", () => ({ default: { call: vi.fn() } }));

const call = vi.mocked(Bridge.call);
/** Enciphered "7d3f9a2c6b1e4058" (openssl, device-id key and vector). */
const ENCIPHERED_ID = "vfWTb+J8lxbPYndbz9OEsavgoT6Y9O5qd8sybxNQ0SE=";

/**
 * Any method other than getPheadString gets the adHead answer, so a wrong method name would go
 * unnoticed here; the first test of the heads checks the exact names. A key left out answers
 * undefined, like a host that hands out nothing.
 */
function hostAnswers(answers: { phead?: unknown; adHead?: unknown }) {
  call.mockImplementation((method) => (method === "getPheadString" ? answers.phead : answers.adHead));
}

/**
 * Goes through the JSON text of the header, so a member whose value was undefined is absent from
 * the result. The tests for a missing prdId or platform rely on that.
 */
function signed(): Record<string, unknown> {
  return JSON.parse(AppInfo.getHeader().Authorization);
}

/**
 * Objects are turned into JSON so that a value nested in a logged head is searched as well. It
 * reads the spies set in beforeEach and fails on a console method that is not mocked.
 */
function consoleText(): string {
  return (["log", "info", "warn", "error", "debug"] as const)
    .flatMap((name) => vi.mocked(console[name]).mock.calls.flat())
    .map((value) => (typeof value === "string" ? value : JSON.stringify(value)))
    .join("\n");
}

// The heads are static fields beside the instance, so clearing mAppInfo alone could leave the
// previous test's data in use. The mockReset drops both the recorded calls and the answers, which
// keeps the call counts exact.
beforeEach(() => {
  AppInfo.mAppInfo = undefined;
  AppInfo.phead = undefined;
  AppInfo.adHead = undefined;
  AppInfo.cacheDecryptAndroidId = undefined;
  call.mockReset();
  for (const name of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, name).mockImplementation(() => {});
  }
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("reading the heads", () => {
  it.each([
    ["Android (JSON text)", JSON.stringify({ prdid: "155001" }), JSON.stringify({ versionCode: 7 })],
    ["iOS (parsed values)", { prdid: "155001" }, { versionCode: 7 }],
  ])("accepts the answers of %s", (_, phead, adHead) => {
    hostAnswers({ phead, adHead });
    expect(AppInfo.getIns().getPhead()).toEqual({ prdid: "155001" });
    expect(AppInfo.getIns().getAdHead()).toEqual({ versionCode: 7 });
    expect(call.mock.calls).toEqual([
      ["getPheadString", {}],
      ["getAdheadString", {}],
    ]);
  });

  it("reads the host app once per page, and again only on reload", () => {
    hostAnswers({ phead: '{"prdid":"1"}', adHead: "{}" });
    AppInfo.getIns();
    AppInfo.getHeader();
    AppInfo.getDecryptAndroId();
    // Two calls are one per head, shared by all three entry points. The forced reload below adds
    // just one, so reloading phead does not fetch adHead again.
    expect(call).toHaveBeenCalledTimes(2);
    hostAnswers({ phead: '{"prdid":"2"}', adHead: "{}" });
    expect(AppInfo.getIns().getPhead(true)).toEqual({ prdid: "2" });
    expect(call).toHaveBeenCalledTimes(3);
  });

  // The empty text and undefined both count as no answer. The member counts guard the sample heads
  // against losing or gaining an entry unnoticed.
  it("stands in the sample heads when the host app hands out nothing", () => {
    hostAnswers({ phead: "", adHead: undefined });
    expect(AppInfo.getIns().getPhead()).toEqual(DEBUG_PHEAD);
    expect(AppInfo.getIns().getAdHead()).toEqual(DEBUG_ADHEAD);
    expect(Object.keys(DEBUG_PHEAD)).toHaveLength(36);
    expect(Object.keys(DEBUG_ADHEAD)).toHaveLength(22);
    expect(AppInfo.getDecryptAndroId()).toBe("7d3f9a2c6b1e4058");
  });

  // A head that is present but unreadable is treated differently from an absent one: the sample
  // data does not step in, and values come out empty. The header is still signed, with a
  // well-formed digest.
  it("survives a head that is not JSON: later calls give empty values and never throw", () => {
    hostAnswers({ phead: "{not json", adHead: "<html>" });
    expect(() => AppInfo.getIns()).not.toThrow();
    expect(AppInfo.getDecryptAndroId()).toBe("");
    expect(signed()).toMatchObject({ signatureI: "", channel: "", signature: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(signed()).not.toHaveProperty("prdId");
    expect(AppInfo.cacheDecryptAndroidId).toBeUndefined();

    // A reload that still fails keeps what was held; one that works is used.
    expect(AppInfo.getIns().getPhead(true)).toEqual({});
    hostAnswers({ phead: JSON.stringify({ signatureWebD: ENCIPHERED_ID }), adHead: "{}" });
    // The id becomes readable after this reload because the earlier empty result was not cached.
    // Had it been kept, the empty text would still be served here.
    AppInfo.getIns().getPhead(true);
    expect(AppInfo.getDecryptAndroId()).toBe("7d3f9a2c6b1e4058");
  });

  it("keeps a good head when the other one cannot be read", () => {
    hostAnswers({ phead: "{not json", adHead: '{"versionCode":7}' });
    expect(AppInfo.getIns().getAdHead()).toEqual({ versionCode: 7 });
  });
});

describe("device id", () => {
  // The two places disagree on purpose of the test data: getDecryptAndroId returns A-1 from
  // adHead, while the header's deviceId member carries P-1 from phoneid. Two calls give two
  // warnings, so the plain id is looked up again each time.
  it("prefers the plain id of adHead, warns on every call, and keeps phoneid in the header", () => {
    hostAnswers({ phead: { phoneid: "P-1", prdid: "1" }, adHead: { deviceId: "A-1" } });
    expect(AppInfo.getDecryptAndroId()).toBe("A-1");
    expect(AppInfo.getDecryptAndroId()).toBe("A-1");
    expect(vi.mocked(console.warn).mock.calls.filter(([m]) => m === "还存在未剔除的明文设备号")).toHaveLength(2);
    expect(signed().deviceId).toBe("P-1");
  });

  it.each([
    ["an object", { phoneid: { id: 1 } }, { deviceId: { id: 2 } }, "7d3f9a2c6b1e4058"],
    ["a list and a flag", { phoneid: true }, { deviceId: ["A-1"] }, "7d3f9a2c6b1e4058"],
    ["a number that is not finite", {}, { deviceId: Number.NaN }, "7d3f9a2c6b1e4058"],
    ["an object in adHead beside a text phoneid", { phoneid: "P-1" }, { deviceId: { id: 2 } }, "P-1"],
    ["a number", {}, { deviceId: 86123456789 }, "86123456789"],
  ])("reads %s as the plain id only when it is a text or a number", (_, phead, adHead, id) => {
    // The enciphered id is present in every row, so a plain value of the wrong type shows up as a
    // fall through to deciphering. In the row with a text phoneid, that text is taken before the
    // enciphered id.
    hostAnswers({ phead, adHead: { ...adHead, signatureWebD: ENCIPHERED_ID } });
    expect(AppInfo.getDecryptAndroId()).toBe(id);
    const md5 = vi.spyOn(Crypto, "md5");
    signed();
    // The whole query is percent-encoded before hashing, so the fragment must be too: for P-1 it
    // reads %26deviceId%3DP-1%26. This ties the signature to the id that getDecryptAndroId
    // returned, not to the raw head value.
    expect(md5.mock.calls[0][0]).toContain(encodeURIComponent(`&deviceId=${id}&`));
  });

  // With signatureWebD in both heads, the one in adHead is used. Passing undefined with the force
  // flag reads the cipher text from the heads again and deciphers it anew.
  it("deciphers once, then serves the cache until forced", () => {
    hostAnswers({ phead: { signatureWebD: "ignored" }, adHead: { signatureWebD: ENCIPHERED_ID } });
    const decrypt = vi.spyOn(Crypto, "decrypt");
    expect(AppInfo.getDecryptAndroId()).toBe("7d3f9a2c6b1e4058");
    expect(AppInfo.getDecryptAndroId()).toBe("7d3f9a2c6b1e4058");
    expect(decrypt).toHaveBeenCalledOnce();
    expect(decrypt).toHaveBeenCalledWith(ENCIPHERED_ID);
    AppInfo.getDecryptAndroId(undefined, true);
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no id at all", {}],
    ["cipher text that cannot be read", { signatureWebD: "AAAA" }],
  ])("gives the empty text for %s and caches nothing", (_, adHead) => {
    hostAnswers({ phead: {}, adHead });
    expect(AppInfo.getDecryptAndroId()).toBe("");
    expect(AppInfo.cacheDecryptAndroidId).toBeUndefined();
    // A text passed in is deciphered in place of the heads' value, and works here because the
    // failed attempt left no empty id in the cache.
    expect(AppInfo.getDecryptAndroId(ENCIPHERED_ID)).toBe("7d3f9a2c6b1e4058");
  });
});

describe("Authorization header", () => {
  it("signs the lowercase MD5 of the percent-encoded query of product id, device id, time and key", () => {
    // The time stamp is part of the signed text, so the clock must stand still for the digest to
    // be a fixed value.
    vi.useFakeTimers({ now: 1700000000000 });
    hostAnswers({ phead: { prdid: "190188", signatureWebD: ENCIPHERED_ID }, adHead: {} });
    // md5 of "prdId%3D190188%26deviceId%3D7d3f9a2c6b1e4058%26timestamp%3D1700000000000%26key%3DkX7pQ2mZ9rT4wB6n"
    expect(signed()).toMatchObject({ timestamp: 1700000000000, signature: "1d64b23595ee7f6717e77177459e00e4" });
  });

  // The inputs are chosen to tell the fallbacks apart: an empty brand gives way to vendor in brand
  // but stays empty in phoneType, versionCode 0 is kept and not taken for missing, and the numeric
  // prdid stays a number. The argument fills both token and access_token.
  it("lists the members in order with their sources and defaults", () => {
    vi.useFakeTimers({ now: 1700000000000 });
    hostAnswers({
      phead: {
        signatureD: "SD",
        prdid: 155001,
        phoneid: "P-1",
        platform: "android",
        sys: "13",
        brand: "",
        vendor: "Acme",
        channel: "9",
        cversionname: "2.0",
        cversion: 20,
        phone: "Acme 1",
        adPlatform: "ad",
        qaid: "q",
      },
      adHead: { currentChannel: "5", versionCode: 0 },
    });
    const header = AppInfo.getHeader("token-arg");
    expect(Object.keys(header)).toEqual(["Authorization"]);
    expect(JSON.parse(header.Authorization)).toStrictEqual({
      signatureD: "SD",
      prdId: 155001,
      prdid: 155001,
      deviceId: "P-1",
      timestamp: 1700000000000,
      signature: expect.stringMatching(/^[0-9a-f]{32}$/),
      signatureI: "",
      platform: "android",
      version: "1.0.0",
      sysVersion: "13",
      phoneType: "",
      activityChannel: "9",
      currentChannel: "5",
      appVersion: "2.0",
      appVersionCode: 20,
      versionCode: 0,
      mobileName: "Acme 1",
      token: "token-arg",
      imei: "",
      adPlatform: "ad",
      cversion: 20,
      cversionname: "2.0",
      sys: "13",
      brand: "Acme",
      channel: "9",
      access_token: "token-arg",
      qaid: "q",
      unimportantId: "",
      packageName: "",
    });
    // Comparing key lists as arrays checks order too. The second header is made without a token
    // argument, so the token members must still be present then.
    expect(Object.keys(JSON.parse(header.Authorization))).toEqual(Object.keys(signed()));
  });

  it("starts with prdId without signatureD, and leaves out an absent platform", () => {
    hostAnswers({ phead: { prdid: "1" }, adHead: {} });
    const members = Object.keys(signed());
    expect(members[0]).toBe("prdId");
    expect(members).not.toContain("platform");
  });

  it("makes a new time stamp and signature every millisecond, the same within one", () => {
    vi.useFakeTimers({ now: 1700000000000 });
    hostAnswers({ phead: { prdid: "1", phoneid: "P" }, adHead: {} });
    const first = AppInfo.getHeader();
    expect(AppInfo.getHeader()).toEqual(first);
    vi.advanceTimersByTime(1);
    const later = JSON.parse(AppInfo.getHeader().Authorization);
    expect(later.timestamp).toBe(1700000000001);
    expect(later.signature).not.toBe(JSON.parse(first.Authorization).signature);
  });

  it("never writes the heads or the header to the console", () => {
    hostAnswers({ phead: { prdid: "SECRET-PRD", phoneid: "SECRET-PHONE" }, adHead: { deviceId: "SECRET-AD" } });
    AppInfo.getHeader();
    // Both heads are now broken JSON, so the failure path is held to the same rule as the
    // successful read above.
    hostAnswers({ phead: '{"prdid":"SECRET-BROKEN"', adHead: "SECRET-TEXT" });
    AppInfo.getIns().getPhead(true);
    AppInfo.getIns().getAdHead(true);
    expect(consoleText()).not.toMatch(/SECRET/);
  });
});

describe("removing plain ids", () => {
  // The cleaned header is a copy: the caller's Authorization text still holds both ids afterwards.
  // Without signatureD nothing is removed, so { deviceId: "D" } comes back whole.
  it("drops deviceId and phoneid from a signed header and a flat head, and only when signatureD is set", () => {
    const withSignature = { signatureD: "S", deviceId: "D", phoneid: "P", prdId: "1" };
    const headers = { Authorization: JSON.stringify(withSignature), other: "x" };
    const cleaned = AppInfo.removeHeadersDeviceId(headers);
    expect(JSON.parse(cleaned.Authorization)).toEqual({ signatureD: "S", prdId: "1" });
    expect(cleaned.other).toBe("x");
    expect(JSON.parse(headers.Authorization)).toEqual(withSignature);
    expect(AppInfo.removePheadphoneId(withSignature)).toEqual({ signatureD: "S", prdId: "1" });
    expect(AppInfo.removePheadphoneId({ deviceId: "D" })).toEqual({ deviceId: "D" });
  });

  it("logs and returns the input when it cannot be read", () => {
    const headers = { Authorization: "not json" };
    expect(AppInfo.removeHeadersDeviceId(headers)).toBe(headers);
    expect(console.error).toHaveBeenCalledWith("移除失败!");
    const circular: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, which forces the failure path.
    // The same object comes back, so callers can go on using the result without a null check.
    circular.self = circular;
    expect(AppInfo.removePheadphoneId(circular)).toBe(circular);
    expect(console.info).toHaveBeenCalledWith("移除失败!");
  });
});

// The result is the deciphered JSON text, not an object, so a caller has to parse it. Null covers
// both an empty and an unreadable input.
describe("deep-link head", () => {
  it("deciphers the head text and gives null for an empty or unreadable one", () => {
    expect(AppInfo.getDeeplinkAdHead("Khp0U2UeVcym050+bvMyebD8jtT/YIErB6IrYKlO4gM=")).toBe('{"prdid":"190188"}');
    expect(AppInfo.getDeeplinkAdHead("")).toBeNull();
    expect(console.log).toHaveBeenCalledWith("没有在url上获取到Head!");
    expect(AppInfo.getDeeplinkAdHead("AAAA")).toBeNull();
  });
});
