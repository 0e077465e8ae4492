import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import Loading from "../loadingExtra";
import { LOADING_SPINNER } from "../loadingSpinner";

const layers = () => document.querySelectorAll('[id="only_loading_element"]');
const keyframes = () => document.querySelectorAll('[id="only_loading_style_element"]');
const layer = () => layers()[0] as HTMLElement | undefined;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  Loading.hideLoading();
  vi.useRealTimers();
  document.body.innerHTML = "";
});

describe("showLoading", () => {
  it("without options shows a transparent layer at 100 with the built-in picture and 加载中, gone after 10 s", () => {
    Loading.showLoading();
    const shown = layer()!;
    expect(shown.parentElement).toBe(document.body);
    expect([shown.style.zIndex, shown.style.backgroundColor, shown.style.position]).toEqual([
      "100",
      "transparent",
      "fixed",
    ]);
    expect(shown.querySelector("img")?.getAttribute("src")).toBe(LOADING_SPINNER);
    expect(shown.querySelector("p")?.textContent).toBe("加载中");
    expect(keyframes()[0].textContent).toContain("@keyframes turn");
    vi.advanceTimersByTime(9999);
    expect(layers()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect([layers().length, keyframes().length, Loading.timer]).toEqual([0, 0, null]);
  });

  it.each([
    ["zero", { zindex: 0, duration: 0 }, "100", 10000],
    ["given", { zindex: 1022, duration: 300 }, "1022", 300],
  ])("takes %s zindex and duration", (_, options, zIndex, removedAfter) => {
    Loading.showLoading(options);
    expect(layer()?.style.zIndex).toBe(zIndex);
    vi.advanceTimersByTime(removedAfter - 1);
    expect(layers()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(layers()).toHaveLength(0);
  });

  it("darkens the layer on request and lets extra styles override the built-in ones", () => {
    Loading.showLoading({ isShowModal: true });
    expect(layer()?.style.backgroundColor).toBe("rgba(0, 0, 0, 0.6)");
    Loading.hideLoading();
    Loading.showLoading({
      isShowModal: true,
      icon: "/spin.png",
      ModalBackgroundClass: { backgroundColor: "red" },
      LoadingTextClass: { fontSize: "2rem" },
    });
    const shown = layer()!;
    expect(shown.style.backgroundColor).toBe("red");
    expect(shown.querySelector("p")?.style.fontSize).toBe("2rem");
    expect(shown.querySelector("img")?.getAttribute("src")).toBe("/spin.png");
  });

  it("sets its text as text, never as markup", () => {
    Loading.showLoading({ text: '<img src=x onerror="alert(1)">' });
    expect(layer()?.querySelector("p")?.textContent).toBe('<img src=x onerror="alert(1)">');
    expect(layer()?.querySelectorAll("img")).toHaveLength(1);
  });

  it("adds nothing over an existing layer (the shell's too) but arms its own time-out", () => {
    const shellLayer = document.createElement("div");
    shellLayer.id = "only_loading_element";
    document.body.appendChild(shellLayer);
    Loading.showLoading({ duration: 500 });
    expect(layers()).toHaveLength(1);
    expect(keyframes()).toHaveLength(0);
    vi.advanceTimersByTime(500);
    expect(layers()).toHaveLength(0);
  });

  it("cancels an older time-out, so it never removes the overlay a later call shows", () => {
    Loading.showLoading({ duration: 1000 });
    vi.advanceTimersByTime(600);
    Loading.showLoading({ duration: 1000 });
    vi.advanceTimersByTime(500);
    expect(layers()).toHaveLength(1);
    vi.advanceTimersByTime(500);
    expect(layers()).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("hideLoading", () => {
  it("removes every element with either id and cancels the time-out", () => {
    Loading.showLoading({ text: "a" });
    for (const id of ["only_loading_element", "only_loading_style_element"]) {
      const twin = document.createElement("div");
      twin.id = id;
      document.body.appendChild(twin);
    }
    Loading.hideLoading();
    expect([layers().length, keyframes().length, Loading.timer, vi.getTimerCount()]).toEqual([0, 0, null, 0]);
  });

  it("changes nothing and never throws before any show or after the time-out", () => {
    expect(() => Loading.hideLoading()).not.toThrow();
    Loading.showLoading({ duration: 100 });
    vi.advanceTimersByTime(100);
    expect(() => Loading.hideLoading()).not.toThrow();
    expect(document.body.children).toHaveLength(0);
  });
});
