// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { buildExportedPageProps } from "../buildPageProps";
import { exportRequestHeaders } from "../pageConfigSource";

vi.spyOn(console, "log").mockImplementation(() => {});

const AD_PAGE = "ad5107000000000000000000000000a1";
/**
 * Decodes to an empty object and an empty list, so the two results below can differ only through
 * their headers.
 */
const service = async () => ({ pageConfig: "%7B%7D", urlInfo: "%5B%5D" });

describe("exported pages built for a product", () => {
  it("take the product head a fixture names, and no head from the other fixtures", async () => {
    expect(await exportRequestHeaders(AD_PAGE)).toEqual({
      authorization: JSON.stringify({ prdId: "150296", activityChannel: "1" }),
    });
    // An id without a product head gives an empty header map rather than undefined.
    expect(await exportRequestHeaders("66700b0c5e1d4a2b8c9d0e1f2a3b4c43")).toEqual({});
    expect(await exportRequestHeaders("0123456789abcdef0123456789abcdef")).toEqual({});
  });

  it("get the product's ad position from its head", async () => {
    const props = await buildExportedPageProps(AD_PAGE, service, exportRequestHeaders);
    expect(props.position).toBe(70039);
    // The third argument replaces the header lookup. The same product on channel 2 has no
    // position, so the channel counts as well as the product.
    const other = await buildExportedPageProps(AD_PAGE, service, async () => ({
      authorization: JSON.stringify({ prdId: 150296, activityChannel: 2 }),
    }));
    expect(other.position).toBeNull();
  });
});
