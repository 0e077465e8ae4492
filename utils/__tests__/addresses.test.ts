/*
 * Pins down how the page's origin decides between test and live hosts, and how query parameters
 * are written and read. Helpers that depend on the page get a stubbed window.location, while the
 * others take the address as an argument. The stub has to be in place before the helper runs, and
 * restoring the mocks after each case keeps one origin from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import hostUtils from "../hostUtils";
import UrlOperation from "../urlOperation";

/**
 * Only these four fields exist on the stub; code that read another one, such as href, would get
 * undefined, and the cast keeps the type checker from noticing.
 */
function atOrigin(origin: string) {
  vi.spyOn(window, "location", "get").mockReturnValue({
    origin,
    protocol: "https:",
    pathname: "/p",
    search: "",
  } as Location);
}

afterEach(() => vi.restoreAllMocks());

describe("origin rules", () => {
  it.each([
    ["https://testpage.velkorn.cn", true, false],
    ["https://m.testa.velkorn.cn", true, false],
    ["https://page.test.velkorn.cn", false, false],
    ["http://localhost:3000", true, true],
    ["http://192.1681.1", true, false],
    ["http://192.168.1.9", true, true],
    ["http://172.20.0.1", true, true],
    ["https://www.velkorn.cn", false, false],
  ])("%s: test %s, local %s", (origin, test, local) => {
    atOrigin(origin);
    expect(hostUtils.isTest()).toBe(test);
    expect(hostUtils.isLocal()).toBe(local);
  });

  it("puts test. before the web hosts on test origins", () => {
    atOrigin("http://localhost:3000");
    expect(hostUtils.getOxvHost("https:")).toMatch(/^https:\/\/test\./);
    atOrigin("https://www.velkorn.cn");
    expect(hostUtils.getWqHost("")).toMatch(/^https:\/\/www\./);
  });

  it("gives no tool prefix in the exported pages", () => {
    expect(hostUtils.getToolCdnHost()).toBe("");
    expect(hostUtils.getToolCdnHost(true, "/a.png")).toBe("../a.png");
  });
});

describe("setParams", () => {
  // The row with "a.b" needs the dot matched literally, or axb would be replaced too. There the
  // old pair is removed and the new one appended, so axb=2 ends up first. An undefined value is
  // skipped, but null is written as the text null.
  it.each([
    ["page?a=1", { a: 2 }, "page?a=2"],
    ["page", { a: 1, b: 2 }, "page?a=1&b=2"],
    ["page", { a: undefined, b: 2 }, "page?b=2"],
    ["page?userid=5&id=1", { id: 7 }, "page?id=7"],
    ["page", { u: "https://x.cn/?q=1&r=2" }, "page?u=https%3A%2F%2Fx.cn%2F%3Fq%3D1%26r%3D2"],
    ["page?a.b=1&axb=2", { "a.b": 3 }, "page?axb=2&a.b=3"],
    ["page", { c: null }, "page?c=null"],
  ])("%s with %j", (path, params, result) => {
    expect(UrlOperation.setParams(path, params)).toBe(result);
  });
});

describe("parameter readers", () => {
  it("decodes a percent-encoded address and keeps a plus", () => {
    const inner = "https://x.cn/a?b=1&c=2";
    expect(UrlOperation.getParameterByName(`p?htmlUrl=${encodeURIComponent(inner)}&z=1`, "htmlUrl")).toBe(inner);
    expect(UrlOperation.getParameterByName("p?a=1+2", "a")).toBe("1+2");
    expect(UrlOperation.getParameterByName("p?a=1", "b")).toBe("");
  });

  // An unescaped plus in a pattern would mean "one or more a", so the name a+b would not be found.
  // The value %E4%zz makes decodeURIComponent throw, and the reader then returns it undecoded.
  it("escapes the whole name and keeps a malformed escape as raw text", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(UrlOperation.getParameterByName("p?a.b=1&a+b=2", "a+b")).toBe("2");
    expect(UrlOperation.getParameterByName("p?a=%E4%zz", "a")).toBe("%E4%zz");
  });

  // Here %20 becomes a space but %26 stays, as decodeURI leaves reserved characters escaped;
  // getParameterByName turns the same %26 into an ampersand. A missing name also differs: null
  // here, the empty text there.
  it("reads the page's query with the lighter decoding", () => {
    vi.spyOn(window, "location", "get").mockReturnValue({ search: "?x=%26%20&y=2" } as Location);
    expect(UrlOperation.getUrlParam("x")).toBe("%26 ");
    expect(UrlOperation.getUrlParam("z")).toBeNull();
    expect(UrlOperation.getParameterByName("?x=%26", "x")).toBe("&");
  });
});
