import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apiOrigin } from "@/config/settings";
import hostUtils from "../hostUtils";
import request, { getClientIp, MethodType, type RequestConfig } from "../request";

vi.mock("../appInfo", () => ({
  default: { getHeader: vi.fn(() => ({ Authorization: '{"prdId":"HEAD-SECRET"}' })) },
}));

const fetchMock = vi.fn<typeof fetch>();

function answer(reply: unknown, status = 200) {
  fetchMock.mockResolvedValue(new Response(typeof reply === "string" ? reply : JSON.stringify(reply), { status }));
}

function sent(): { url: string; init: RequestInit; headers: Headers } {
  const [url, init = {}] = fetchMock.mock.calls[0];
  return { url: String(url), init, headers: new Headers(init.headers) };
}

function callbacks() {
  const order: string[] = [];
  const config = {
    success: vi.fn((_data: unknown) => order.push("success")),
    fail: vi.fn((_reason: unknown) => order.push("fail")),
    finally: vi.fn(() => order.push("finally")),
  } satisfies Partial<RequestConfig>;
  return { order, config };
}

function logged(): string {
  return (["log", "error"] as const)
    .flatMap((name) => vi.mocked(console[name]).mock.calls.map((args) => args.map(String).join(" ")))
    .join("\n");
}

beforeEach(() => {
  vi.stubGlobal("fetch", fetchMock);
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  fetchMock.mockReset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("what is sent", () => {
  it("posts the body with phead replaced and the fixed handles, under the signed header", async () => {
    answer({ success: true, code: 0, data: 1 });
    await request({
      url: "/svc/api/x?y=1",
      data: { a: 1, phead: { leaked: true }, b: "2" },
      otherData: { extra: true, shandle: "9" },
      headers: { "X-Trace": "t", "content-type": "text/plain", "X-Forwarded-For": "caller" },
      IP: "10.0.0.1",
    });
    const { url, init, headers } = sent();
    expect(url).toBe(`${apiOrigin()}/svc/api/x?y=1`);
    expect(init.method).toBe("POST");
    expect(init.body).toBe('{"data":{"a":1,"b":"2","phead":{}},"extra":true,"shandle":"0","handle":"0"}');
    expect(Object.fromEntries(headers)).toEqual({
      authorization: '{"prdId":"HEAD-SECRET"}',
      "content-type": "text/plain",
      "x-trace": "t",
      "x-forwarded-for": "10.0.0.1",
    });
  });

  it("sends a GET without a body but with the same headers, and an own authorization when given", async () => {
    answer({ success: true, code: 0 });
    await request({ url: "/g", method: MethodType.GET, data: { a: 1 }, authorization: { prdId: "own" } });
    const { init, headers } = sent();
    expect(init.method).toBe("GET");
    expect(init.body).toBeUndefined();
    expect(headers.get("authorization")).toBe('{"prdId":"own"}');
    expect(headers.get("content-type")).toBe("application/json");
  });

  it("traces address and body on a test origin, without phead or any header", async () => {
    answer({ result: { status: 0, errorcode: 5 } });
    await request({ url: "/t", phead: { phoneid: "PHEAD-SECRET" }, data: { q: 1 } });
    const text = logged();
    expect(text).toContain(`请求URL: ${apiOrigin()}/t`);
    expect(text).toContain('请求参数: {"data":{"q":1},"shandle":"0","handle":"0"}');
    expect(text).toContain('请求FAIL: {"data":{"q":1},"shandle":"0","handle":"0"}');
    expect(text).not.toMatch(/SECRET/);
    expect(sent().init.body).toContain("PHEAD-SECRET");
  });

  it("writes no trace elsewhere, but still reports errors", async () => {
    vi.spyOn(hostUtils, "isTest").mockReturnValue(false);
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await request({ url: "/t" });
    expect(logged()).not.toContain("请求URL:");
    expect(logged()).toContain("CATCH-ERROR:");
  });
});

describe("replies", () => {
  it.each([
    ["result block", 200, { result: { status: 1, errorcode: 0 }, data: { v: 1 } }, []],
    ["success flag, code 0", 200, { success: true, code: 0, data: { v: 1 } }, ["success"]],
    ["success flag, code as text", 200, { success: 1, code: "0", data: { v: 1 } }, ["success"]],
    ["success flag under an HTTP error status", 500, { success: true, code: 0, data: { v: 1 } }, ["success"]],
  ])("accepts a %s and resolves to its data", async (_, status, reply, called) => {
    answer(reply, status);
    const { order, config } = callbacks();
    expect(await request({ url: "/r", ...config })).toEqual({ v: 1 });
    expect(order).toEqual([...called, "finally"]);
    if (called.length) expect(config.success).toHaveBeenCalledWith({ v: 1 });
  });

  it.each([
    ["code 1", { success: true, code: 1, data: { v: 1 } }],
    ["an empty code", { success: true, code: "", data: { v: 1 } }],
    ["a false flag", { success: false, code: 0 }],
    ["a failed result block", { result: { status: 1, errorcode: 3 } }],
    ["no envelope", { message: "oops" }],
    ["a bare value", null],
  ])("hands a reply with %s to fail and resolves to the whole reply", async (_, reply) => {
    answer(reply);
    const { order, config } = callbacks();
    expect(await request({ url: "/r", ...config })).toEqual(reply);
    expect(order).toEqual(["fail", "finally"]);
    expect(config.fail).toHaveBeenCalledWith(reply);
  });

  it("treats a body that is not JSON as an error", async () => {
    answer("<html>busy</html>", 502);
    const { order, config } = callbacks();
    expect(await request({ url: "/r", ...config })).toBeUndefined();
    expect(order).toEqual(["fail", "finally"]);
    expect(config.fail.mock.calls[0]).toEqual([expect.any(SyntaxError)]);
    expect(logged()).toContain("网络繁忙，请稍后再试");
  });

  it("leaves out the busy message with hideToast", async () => {
    fetchMock.mockRejectedValue(new TypeError("offline"));
    await request({ url: "/r", hideToast: true });
    expect(logged()).toContain("CATCH-ERROR: TypeError: offline");
    expect(logged()).not.toContain("网络繁忙");
  });
});

describe("callbacks that throw", () => {
  it.each([
    ["success", { success: true, code: 0, data: 1 }, 1, ["success", "finally"]],
    ["fail", { success: false, code: 2 }, { success: false, code: 2 }, ["fail", "finally"]],
  ])("a throwing %s runs once and finally once; the outcome stands", async (name, reply, outcome, expected) => {
    answer(reply);
    const { order, config } = callbacks();
    const throwing = {
      ...config,
      [name]: vi.fn(() => {
        order.push(name);
        throw new Error("boom");
      }),
    };
    expect(await request({ url: "/r", ...throwing })).toEqual(outcome);
    expect(order).toEqual(expected);
    expect(logged()).toContain(`请求回调 ${name} 出错`);
  });

  it("a throwing finally is logged and the promise still resolves", async () => {
    answer({ success: true, code: 0, data: 1 });
    const fin = vi.fn(() => {
      throw new Error("boom");
    });
    expect(await request({ url: "/r", finally: fin })).toBe(1);
    expect(fin).toHaveBeenCalledOnce();
  });
});

describe("time-out", () => {
  it.each([
    ["absent", undefined],
    ["0", 0],
  ])("with maxTimeout %s gives up after 10 000 ms and ignores the late reply", async (_, maxTimeout) => {
    vi.useFakeTimers();
    let deliver: (response: Response) => void = () => {};
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (deliver = resolve)));
    const { order, config } = callbacks();
    let outcome: unknown = "pending";
    void request({ url: "/slow", maxTimeout, ...config }).then((value) => (outcome = value));

    await vi.advanceTimersByTimeAsync(9999);
    expect(outcome).toBe("pending");
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBeUndefined();
    expect(order).toEqual(["fail", "finally"]);
    expect(config.fail.mock.calls[0][0]).toEqual(new Error("request timeout"));
    expect(logged()).toContain(`CATCH-ERROR: Error: request timeout ${apiOrigin()}/slow`);

    deliver(new Response('{"success":true,"code":0,"data":1}'));
    await vi.runAllTimersAsync();
    expect(order).toEqual(["fail", "finally"]);
  });

  it("takes a given maxTimeout", async () => {
    vi.useFakeTimers();
    fetchMock.mockReturnValue(new Promise<Response>(() => {}));
    const fail = vi.fn();
    void request({ url: "/slow", maxTimeout: 500, fail });
    await vi.advanceTimersByTimeAsync(500);
    expect(fail).toHaveBeenCalledOnce();
  });
});

describe("getClientIp", () => {
  it.each([
    [{ "x-forwarded-for": "1.1.1.1" }, "1.1.1.1", false],
    [{ "x-forwarded-for": "1.1.1.1, 2.2.2.2" }, " 2.2.2.2", true],
    [{}, null, false],
  ])("reads %o as %s", (headers, ip, many) => {
    expect(getClientIp(headers)).toBe(ip);
    expect(vi.mocked(console.log).mock.calls.some(([m]) => m === "用户Ip大于1")).toBe(many);
  });
});
