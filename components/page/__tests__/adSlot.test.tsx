/*
 * Covers the ad slot from its start timing to its markup, and the badge rules beside it. Timing
 * tests run the hook alone on fake timers and read its store; markup tests render the whole page
 * in real time. Calls sent to the host are collected in a list that is renewed before each test,
 * and host messages are imitated by calling the registered listener. Badge rules are tested as
 * plain functions on small lists.
 */
import { act, render, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { freshAdViews } from "@/utils/__tests__/adViews";
import { host, resetHost } from "@/utils/__tests__/nativeHost";
import AppInfo from "@/utils/appInfo";
import { adPositionOf } from "../adPosition";
import { startBadge } from "../adSlotHost";
import { type BadgeLists, badgeTextOf, showsBadge } from "../badgeRules";
import IndexPage from "../IndexPage";
import { useAdSlot } from "../useAdSlot";

let sent: ReturnType<typeof freshAdViews>;
/**
 * A function, not a value, so it filters the calls recorded up to the moment it is asked.
 */
const loads = () => sent.filter((call) => call.method === "loadAdView");

/** Lets the page's start work settle after a real-time render. */
const settle = () => act(async () => vi.dynamicImportSettled());

/** Lets the hook's chunk arrive and its timers run, `ms` of fake time. */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    // Must come before the clock moves: the timers are set by code that arrives with the chunk, so
    // advancing first would run none of them.
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The 360 comes back as the width in the expected ad request.
  sent = freshAdViews(360);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetHost();
});

describe("ad slot start", () => {
  // Polls come 200 ms apart: after 30 of them, at 6000 ms, the slot still stands; the 31st, at
  // 6200 ms, gives it up.
  it("gives the slot up after the 31st poll without its element, asking for no ad", async () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useAdSlot(70039));
    expect(result.current.get().slotOn).toBe(true);
    await elapse(200 * 30);
    expect(result.current.get().slotOn).toBe(true);
    await elapse(200);
    expect(result.current.get().slotOn).toBe(false);
    // Two more seconds show that no delayed request follows once the slot is gone.
    await elapse(2000);
    expect(loads()).toEqual([]);
  });

  it("asks for the ad 800 ms after start once the slot is there, and drops the slot when the ad fails", async () => {
    vi.useFakeTimers();
    // The hook alone draws no markup, so the element it polls for is added by hand.
    const slot = document.createElement("div");
    slot.id = "viewId";
    document.body.append(slot);
    const { result } = renderHook(() => useAdSlot(70039));
    // One millisecond short of 800, then the last one, pins the exact moment of the request.
    await elapse(799);
    expect(loads()).toEqual([]);
    await elapse(1);
    expect(loads().map((call) => call.text)).toEqual(['{"position":"70039","width":360}']);
    // Status 4 leaves the slot standing. Status 2 removes it, and is sent with both fields as text
    // to show that "70039" and "2" match like numbers.
    act(() => host().adViewListener?.({ position: 70039, status: 4 }));
    expect(result.current.get().slotOn).toBe(true);
    act(() => host().adViewListener?.({ position: "70039", status: "2" } as never));
    expect(result.current.get().slotOn).toBe(false);
  });

  it("without a position polls for nothing and asks for nothing", async () => {
    vi.useFakeTimers();
    // The element is present, so a hook that ignored the missing position would find it and ask
    // for an ad.
    document.body.innerHTML = '<div id="viewId"></div>';
    const { result } = renderHook(() => useAdSlot(null));
    // Longer than both the 800 ms start and the 6200 ms polling limit.
    await elapse(7000);
    expect(result.current.get().slotOn).toBe(false);
    expect(loads()).toEqual([]);
  });
});

describe("page markup", () => {
  it.each([
    [70039, "view"],
    [40024, "bigView"],
  ])("draws the badge and the slot for position %s from the first render", async (position, className) => {
    const { container } = render(<IndexPage pageInfo={{}} configs={[]} isDebug position={position} query={{}} />);
    const main = container.querySelector(".main")!;
    // Badge and slot must be the last two children of the main block, in this order; the badge is
    // still empty because no id has been read yet.
    expect([...main.children].slice(-2).map((el) => el.outerHTML)).toEqual([
      '<div class="getUserId"></div>',
      `<div id="viewId" class="${className}"></div>`,
    ]);
    // Lets pending imports finish inside `act`, so their state updates don't spill into the next
    // test.
    await settle();
  });

  // A position has to be a real number: "40024" as text is refused although 40024 is valid, and so
  // are 0 and NaN.
  it.each([null, 0, "", "40024", "red", [], {}, true, Number.NaN])(
    "reads a position of %j as no ad position",
    async (position) => {
      expect(adPositionOf(position)).toBeNull();
      const { container } = render(
        <IndexPage pageInfo={{}} configs={[]} isDebug position={position as never} query={{}} />,
      );
      expect(container.querySelector("#viewId")).toBeNull();
      await settle();
    },
  );
});

describe("badge", () => {
  // The lists are passed in, so the cases don't depend on the real ones.
  const lists: BadgeLists = {
    productIds: [150296],
    channels: [1, 17],
    activityProductIds: [150406],
    activityChannels: [62, 63],
  };

  // A listed product or a listed channel is enough alone, while an activity product also needs an
  // activity channel: 150406 shows on 62 but not on 64. In the last case `[150296]` would turn
  // into the text "150296", so the kind has to be checked before comparing.
  it.each([
    ["a listed product as text, any channel", { prdId: "150296", activityChannel: "5" }, {}, true],
    ["channel 17, any product", { prdId: 1, activityChannel: 17 }, {}, true],
    ["an activity product on channel 62", { prdId: 150406, activityChannel: 62 }, {}, true],
    ["an activity product on channel 63", { prdId: "150406", activityChannel: "63" }, {}, true],
    ["an activity product on another channel", { prdId: 150406, activityChannel: 64 }, {}, false],
    ["an unlisted product on channel 62", { prdId: 150407, activityChannel: 62 }, {}, false],
    ["the product head winning over the advertising head", { prdId: 150296 }, { prdId: 9 }, false],
    ["ids of the wrong kind", { prdId: [150296], activityChannel: { n: 1 } }, {}, false],
  ])("shows for %s: %s", (_case, adHead, phead, expected) => {
    expect(showsBadge(adHead, phead, lists)).toBe(expected);
  });

  // Just text gives a badge: the number 12345678901 is long enough to cut but yields nothing.
  it.each([
    ["a short id whole", "ab12c", "ab12c"],
    ["the last 8 characters of a long one", "123e4567-e89b-12d3-a456-426614174000", "14174000"],
    ["nothing for a number", 12345678901, ""],
    ["nothing for null", null, ""],
  ])("shows %s", (_case, id, text) => {
    expect(badgeTextOf(id)).toBe(text);
  });

  it("shows no text, and throws nothing, when the device id cannot be read or is no text", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Replaces a single call with a number; the second spy then throws, so both ways of failing
    // must end in an empty text.
    vi.spyOn(AppInfo, "getDecryptAndroId").mockReturnValueOnce(42 as never);
    expect(startBadge(true)).toMatchObject({ text: "" });
    vi.spyOn(AppInfo, "getDecryptAndroId").mockImplementation(() => {
      throw new Error("cipher broke");
    });
    expect(startBadge(true)).toMatchObject({ text: "" });
  });
});
