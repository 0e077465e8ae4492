/*
 * Drives the flex-box placer through its public calls under fake timers, so its 200 ms delay can
 * be stepped exactly. The container and queue maps are module-wide, so each test starts by
 * clearing them and registering a fresh content container. Tests then queue elements, advance the
 * clock and check where each element ended up and which inline styles it got.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  childBoxList,
  flexBoxList,
  initFlexBox,
  PARENT_BOX_ID,
  renderFlexBox,
  resetFlexBox,
  setDomToFlexBox,
} from "../flexBox";

function element(id: string, parent?: HTMLElement): HTMLElement {
  const el = document.createElement("div");
  el.id = id;
  parent?.appendChild(el);
  return el;
}

let content: HTMLElement;
let row: HTMLElement;
beforeEach(() => {
  vi.useFakeTimers();
  flexBoxList.clear();
  childBoxList.clear();
  content = element("content", document.body);
  row = element("row", document.body);
  initFlexBox(PARENT_BOX_ID, content);
});
afterEach(() => {
  // Must come before the real timers return: a run clears the placer's module-level pending marker
  // only when it fires. A dropped timer would leave the marker set, and later requests would
  // schedule nothing.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  document.body.innerHTML = "";
  window.history.replaceState({}, "", "/");
});

describe("flex-box placer", () => {
  it("places everything queued within 200 ms in one run, moved out of the content container", () => {
    const a = element("a", content);
    const b = element("b", content);
    initFlexBox("row", row);
    setDomToFlexBox("row", { id: 1, dom: a, order: 2 });
    setDomToFlexBox("row", { id: 2, dom: b });
    // The delay counts from the first request, and the second joins the same run, so 199 ms is
    // still too early and the next millisecond places both.
    vi.advanceTimersByTime(199);
    expect(row.children).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(Array.from(row.children).map((el) => el.id)).toEqual(["a", "b"]);
    // The second request gave no order, so it gets "0".
    expect([a.style.display, a.style.order, a.style.flexShrink, b.style.order]).toEqual(["block", "2", "0", "0"]);
    expect(content.children).toHaveLength(0);
  });

  it("keeps a queue until its container is registered", () => {
    const a = element("a", content);
    setDomToFlexBox("later", { dom: a });
    // This run finds no container under "later" and skips the queue without emptying it.
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(content);
    initFlexBox("later", row);
    // Registering a container schedules nothing, so a run has to be asked for.
    renderFlexBox();
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(row);
  });

  it("places copies in a debug address and leaves the originals hidden in the content container", () => {
    // The placer looks for "debug" anywhere in the address.
    window.history.replaceState({}, "", "/?debug=1");
    const a = element("a", content);
    initFlexBox("row", row);
    setDomToFlexBox("row", { dom: a });
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(content);
    expect(a.style.display).toBe("none");
    expect(row.children).toHaveLength(1);
    expect((row.children[0] as HTMLElement).style.display).toBe("block");
  });

  it("shows a reset element again where it stands and stops placing it", () => {
    const a = element("a", content);
    const other = element("other", document.body);
    initFlexBox("row", row);
    setDomToFlexBox("row", { id: "7", dom: a });
    vi.advanceTimersByTime(200);
    other.appendChild(a);
    a.style.display = "none";
    // The number 7 finds the text id "7" because ids are compared loosely.
    resetFlexBox(7);
    vi.advanceTimersByTime(200);
    expect(a.parentElement).toBe(other);
    expect(a.style.display).toBe("block");
    // The queue is emptied, but its key stays in the map.
    expect(childBoxList.get("row")).toEqual([]);
  });

  it("ignores an empty request", () => {
    setDomToFlexBox("row", null);
    setDomToFlexBox("row", {} as never);
    expect(childBoxList.size).toBe(0);
  });
});
