// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import {
  absoluteAssetPaths,
  adjustQueryParams,
  buildExportedPageProps,
  getPosition,
  getServerSideProps1,
} from "../buildPageProps";

/**
 * JSON first, then percent-encoding: the reverse of what the code under test undoes with
 * decodeOnce and JSON.parse.
 */
const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * Builds a fetcher that gives the same reply whatever infoId it is asked for.
 */
const serviceData = (pageInfo: unknown, configs: unknown) => async () => ({
  pageConfig: encoded(pageInfo),
  urlInfo: encoded(configs),
});
const ID = "0123456789abcdef0123456789abcdef";

vi.spyOn(console, "log").mockImplementation(() => {});
vi.spyOn(console, "error").mockImplementation(() => {});

describe("page config from the service", () => {
  // With an infoId given, the result comes from the reply; the "{}" and [] arguments are only a
  // fallback.
  it("gives an empty page for an empty object and list", async () => {
    expect(await adjustQueryParams({}, "{}", [], ID, "", serviceData({}, []))).toEqual({ configs: [], pageInfo: {} });
  });

  // The second case also loses its /quelvo prefix. The third already has a host ending in cn, so
  // it must not get a second one.
  it.each([
    ["/tovanimg/module/a.png", "https://api.quelvo.cn/tovanimg/module/a.png"],
    ["/quelvo/web_static_assets/weather/b.png", "https://static.quelvo.cn/web_static_assets/weather/b.png"],
    ["https://img.velkorn.cn/tovanimg/c.png", "https://img.velkorn.cn/tovanimg/c.png"],
  ])("makes %s absolute", (relative, absolute) => {
    expect(absoluteAssetPaths(JSON.stringify({ src: relative }))).toBe(JSON.stringify({ src: absolute }));
  });

  // "raw" is not JSON, so this also shows that the argument is handed back unparsed.
  it("keeps the pageInfo argument when the service yields nothing", async () => {
    expect(await adjustQueryParams({}, "raw", [], ID, "", async () => undefined)).toEqual({
      configs: [],
      pageInfo: "raw",
    });
  });

  // The first case lacks a required field. The second decodes to "{broken", which JSON.parse
  // rejects. The third has neither field, so it fails on pageConfig.
  it.each([
    ["a reply without urlInfo", async () => ({ pageConfig: encoded({}) })],
    ["a text that is not JSON", async () => ({ pageConfig: "%7Bbroken", urlInfo: encoded([]) })],
    ["a reply that is not a success", async () => ({ result: { status: 0 } })],
  ])("fails the page's build for %s", async (_case, fetcher) => {
    await expect(adjustQueryParams({}, "{}", [], ID, "", fetcher)).rejects.toThrow();
  });

  // The pattern matches the 32 in the error message, and the untouched mock shows that the check
  // comes before the request.
  it("refuses an infoId that is not 32 hexadecimal characters before asking the service", async () => {
    const fetcher = vi.fn();
    await expect(adjustQueryParams({}, "{}", [], "../../admin?x=", "", fetcher)).rejects.toThrow(/32/);
    expect(fetcher).not.toHaveBeenCalled();
  });
});

describe("page config from the query", () => {
  it("parses pageConfig and takes no modules from an empty infos", async () => {
    const { props } = await getServerSideProps1({
      query: { pageConfig: encoded({ title: "标题" }), infos: "" },
      req: {},
    });
    // isDebug is true here as long as SERV_ENV is unset or "test", or LOCAL is set; position is
    // null because the request has no product head.
    expect(props).toMatchObject({ pageInfo: { title: "标题" }, configs: [], isDebug: true, position: null });
  });

  it("fails on a malformed infos text", async () => {
    await expect(getServerSideProps1({ query: { infos: "[{" }, req: {} })).rejects.toThrow();
  });

  // No infoId is given, so the fetcher is not called and only the header decides the position.
  it("takes the ad position from the request's product head", async () => {
    const headers = { authorization: JSON.stringify({ prdId: "155053", activityChannel: "1" }) };
    const { props } = await getServerSideProps1({ query: {}, req: { headers } }, async () => undefined);
    expect(props.position).toBe(40024);
  });
});

describe("getPosition", () => {
  // Ids and channels match as numbers or as text. An empty or unknown product gives null, and so
  // does 128000 on channel 2.
  it.each([
    [155053, 1, 40024],
    [155054, 1, 30006],
    [128000, 2, null],
    ["190100", "1", 1847],
    ["", 1, null],
    [999, 1, null],
  ])("(%j, %j) → %j", (prdId, channel, position) => {
    expect(getPosition(prdId, channel)).toBe(position);
  });
});

describe("exported pages", () => {
  // Matching on the ID checks that the error names the page, not just that something was thrown.
  it("fail the build with the infoId named when their config cannot be had", async () => {
    await expect(buildExportedPageProps(ID, async () => undefined)).rejects.toThrow(ID);
  });

  it("carry isDebug true, position null and the infoId query", async () => {
    // No headers argument is passed, so the default exportRequestHeaders runs for this ID and
    // yields no product head.
    const props = await buildExportedPageProps(ID, serviceData({ pageBg: { type: 1 } }, [{ name: "module2" }]));
    expect(props).toEqual({
      pageInfo: { pageBg: { type: 1 } },
      configs: [{ name: "module2" }],
      isDebug: true,
      position: null,
      query: { infoId: ID },
    });
  });
});
