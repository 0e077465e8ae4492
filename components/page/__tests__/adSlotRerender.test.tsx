/*
 * Renders a page that has an ad position, with the back icon swapped for a render counter. Badge
 * text and slot removal must reach the DOM while that count stands still, since both live in the
 * slot's own store.
 */
import { act, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { host, resetHost } from "@/utils/__tests__/nativeHost";
import AdViewUitl from "@/utils/adViewUtil";
import IndexPage from "../IndexPage";

/**
 * Hoisted because the mock factory is lifted above the imports and needs the counter by then.
 */
const backIconRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("../BackIcon", () => ({
  default: function CountingBackIcon() {
    backIconRenders.count += 1;
    return <i className="back" />;
  },
}));

afterEach(() => {
  vi.restoreAllMocks();
  resetHost();
});

it("changes the badge and ends the slot without re-rendering the page's other pre-rendered parts", async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  const { container } = render(
    <IndexPage pageInfo={{ showBack: true }} configs={[]} isDebug position={70039} query={{}} />,
  );
  await act(async () => vi.dynamicImportSettled());
  const rendersAtStart = backIconRenders.count;
  // The sample heads of a plain browser carry a device id.
  await vi.waitFor(() => expect(container.querySelector(".getUserId")?.textContent).toHaveLength(8));
  // The slot poll takes 200 ms and the request follows 600 ms later, so the default one-second
  // wait would be tight.
  await vi.waitFor(() => expect(AdViewUitl.adViewInfos.has("70039")).toBe(true), { timeout: 2000 });
  act(() => host().adViewListener?.({ position: 70039, status: 6 }));
  expect(container.querySelector("#viewId")).toBeNull();
  expect(backIconRenders.count).toBe(rendersAtStart);
  expect(rendersAtStart).toBeLessThanOrEqual(2);
});
