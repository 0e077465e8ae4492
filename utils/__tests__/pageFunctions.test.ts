import { afterEach, describe, expect, it, vi } from "vitest";
import utils from "../utils";

afterEach(() => {
  vi.restoreAllMocks();
  for (const name of document.cookie.split(";").map((piece) => piece.trim().split("=")[0])) {
    if (name) utils.removeCookie(decodeURIComponent(name));
  }
  document.body.removeAttribute("style");
  document.body.innerHTML = "";
});

describe("body scroll lock", () => {
  it("keeps the content in place while locked and scrolls back to the saved offset", () => {
    document.documentElement.scrollTop = 300;
    utils.disableBodyScroll(true);
    const body = document.body.style;
    expect([body.overflow, body.position, body.width, body.height, body.top]).toEqual([
      "hidden",
      "fixed",
      "100%",
      "100%",
      "-300px",
    ]);
    expect((window as unknown as { stTemp: number }).stTemp).toBe(300);
    document.documentElement.scrollTop = 0;
    utils.enableBodyScroll(true);
    expect([body.overflow, body.position, body.width, body.height, body.top]).toEqual([
      "scroll",
      "static",
      "100%",
      "100%",
      "0px",
    ]);
    expect(document.documentElement.scrollTop).toBe(300);
    expect(document.body.scrollTop).toBe(300);
  });

  it("takes the larger of the body's and the document's offsets, and leaves top alone without needRestore", () => {
    document.body.scrollTop = 120;
    document.documentElement.scrollTop = 40;
    utils.disableBodyScroll();
    expect((window as unknown as { stTemp: number }).stTemp).toBe(120);
    expect(document.body.style.top).toBe("");
    document.documentElement.scrollTop = 0;
    utils.enableBodyScroll();
    expect(document.documentElement.scrollTop).toBe(0);
  });
});

describe("setViewZindexWithId", () => {
  it("sets the element's stacking order as text", () => {
    document.body.innerHTML = '<div id="slot"></div>';
    utils.setViewZindexWithId("slot", 10000);
    expect(document.getElementById("slot")?.style.zIndex).toBe("10000");
  });

  it("reports a missing element on the console only, and ignores an empty id", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    utils.setViewZindexWithId("nowhere", 1);
    utils.setViewZindexWithId("", 1);
    expect(log.mock.calls).toEqual([["nowhere", "节点不存在"]]);
  });
});

describe("cookies", () => {
  it.each([
    ["plain", "value"],
    ["semicolon", "a;b"],
    ["equals", "x=y"],
    ["spaces", "a b  c"],
    ["percent", "50%"],
    ["chinese", "中文"],
    ["a;b", "name with a semicolon"],
    ["x=y", "name with an equals sign"],
    ["my name", "name with a space"],
    ["empty", ""],
  ])("%j = %j reads back unchanged", (name, value) => {
    utils.setCookie(name, value, 1);
    expect(utils.getCookie(name)).toBe(value);
  });

  it("keeps cookies apart and gives the empty text for a missing one", () => {
    utils.setCookie("a", "1", 1);
    utils.setCookie("ab", "2", 1);
    expect(utils.getCookie("a")).toBe("1");
    expect(utils.getCookie("ab")).toBe("2");
    expect(utils.getCookie("b")).toBe("");
  });

  it("writes an expiry days ahead and removes a cookie", () => {
    const written: string[] = [];
    vi.spyOn(Document.prototype, "cookie", "set").mockImplementation((text: string) => void written.push(text));
    vi.useFakeTimers({ now: Date.UTC(2024, 0, 5, 12), toFake: ["Date"] });
    utils.setCookie("k", "v", 3);
    utils.removeCookie("k");
    vi.useRealTimers();
    vi.restoreAllMocks();
    expect(written).toEqual(["k=v;expires=Mon, 08 Jan 2024 12:00:00 GMT", "k=1;expires=Thu, 04 Jan 2024 12:00:00 GMT"]);
    utils.setCookie("k", "v", 3);
    expect(utils.getCookie("k")).toBe("v");
    utils.removeCookie("k");
    expect(utils.getCookie("k")).toBe("");
  });

  it("reads a cookie someone else wrote raw, and keeps a malformed percent sequence as it is", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // biome-ignore lint/suspicious/noDocumentCookie: a cookie written by other code, not encoded by us
    document.cookie = "raw=%E4%B8%AD";
    // biome-ignore lint/suspicious/noDocumentCookie: a cookie written by other code, not encoded by us
    document.cookie = "broken=%zz";
    expect(utils.getCookie("raw")).toBe("中");
    expect(utils.getCookie("broken")).toBe("%zz");
    expect(console.error).toHaveBeenCalledOnce();
  });
});
