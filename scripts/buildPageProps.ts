/*
 * Turns a page id or a page query into the props the page renders with. For an export,
 * buildExportedPageProps fetches the config and passes it to getServerSideProps1, which has
 * adjustQueryParams decode the page info and module list and then adds the ad position from the
 * product head. With an infoId the config comes from the fetcher, without one from the query.
 * Importing the module also registers the server's markup purifier, before any props are built.
 */
import DOMPurify from "dompurify";
import { JSDOM } from "jsdom";
import { API_HOST, ASSET_HOST } from "@/config/settings";
import type { ModuleEntry, PageInfo, PageProps } from "@/types/pageConfig";
import { purifyWith, registerServerPurifier } from "@/utils/sanitizeSvg";
import utils, { type HeaderMap } from "@/utils/utils";
import { exportRequestHeaders, fetchPageConfig, type PageConfigFetcher } from "./pageConfigSource";
import { getPosition } from "./pagePosition";

// Exported markup is cleaned with the same purifier the browser uses.
registerServerPurifier(purifyWith(DOMPurify(new JSDOM("").window as unknown as Window & typeof globalThis)));

export { getPosition };

const INFO_ID = /^[0-9a-fA-F]{32}$/;

export interface PageRequest {
  query: Record<string, string | undefined>;
  req: { headers?: HeaderMap };
}

interface ServiceConfig {
  pageConfig?: unknown;
  urlInfo?: unknown;
}

/**
 * Text with a malformed percent sequence, such as a lone "%", is taken as already decoded.
 */
function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Relative asset paths in a stored config, made absolute on the maker's hosts. */
export function absoluteAssetPaths(text: string): string {
  // The lookbehind skips paths that follow a host ending in cn, so full addresses stay as they
  // are. The second rule also drops the /quelvo prefix.
  return text
    .replace(/(?<!cn)\/tovanimg\//g, `https://${API_HOST}/tovanimg/`)
    .replace(/(?<!cn)\/quelvo\/web_static_assets\//g, `https://${ASSET_HOST}/web_static_assets/`);
}

function parseServiceText(value: unknown, field: string, infoId: string): unknown {
  if (typeof value !== "string") throw new Error(`页面 ${infoId} 的配置缺少 ${field}`);
  // Paths are rewritten in the text before parsing, which reaches strings at any depth of the
  // config.
  return JSON.parse(absoluteAssetPaths(decodeOnce(value)));
}

function isDebugBuild(): boolean {
  // An unset SERV_ENV counts as "test". Any non-empty LOCAL turns debug on, even "0".
  return (process.env.SERV_ENV ?? "test") === "test" || Boolean(process.env.LOCAL);
}

export async function adjustQueryParams(
  _headers: HeaderMap,
  pageInfo: unknown,
  infos: unknown[] = [],
  infoId = "",
  _title = "",
  fetcher: PageConfigFetcher = fetchPageConfig,
): Promise<{ configs: ModuleEntry[]; pageInfo: PageInfo }> {
  if (infoId) {
    if (!INFO_ID.test(infoId)) throw new Error(`页面标识 ${infoId} 不是 32 位十六进制`);
    const result = (await fetcher(infoId)) as ServiceConfig | undefined;
    // With no reply, pageInfo is returned unparsed and the infos argument is dropped.
    if (!result) return { configs: [], pageInfo: pageInfo as PageInfo };
    const parsedInfo = parseServiceText(result.pageConfig, "pageConfig", infoId);
    const parsedList = parseServiceText(result.urlInfo, "urlInfo", infoId);
    if (!Array.isArray(parsedList)) throw new Error(`页面 ${infoId} 的 urlInfo 不是列表`);
    return { configs: [...parsedList], pageInfo: parsedInfo as PageInfo };
  }
  const configs = [...(infos as ModuleEntry[])];
  if (pageInfo !== null && typeof pageInfo === "object") return { configs, pageInfo: pageInfo as PageInfo };
  const text = String(pageInfo ?? "{}");
  // Tries the decoded text first, then the text as given. {"w":"50%"} makes decodeURIComponent
  // throw but parses as it stands; if both fail, the second error reaches the caller.
  try {
    return { configs, pageInfo: JSON.parse(decodeURIComponent(text)) };
  } catch {
    return { configs, pageInfo: JSON.parse(text) };
  }
}

/** Page props of one page request, from the page-config service or from the query itself. */
export async function getServerSideProps1(
  { query, req }: PageRequest,
  fetcher: PageConfigFetcher = fetchPageConfig,
): Promise<{ props: PageProps }> {
  const infoId = query.infoId ?? "";
  const pageConfig = query.pageConfig ?? "{}";
  const infos = query.infos ?? "";
  const title = query.title ?? "";
  console.log("----infos----", pageConfig, infos);
  const parsedInfos: unknown = JSON.parse(infos || "[]");
  if (!Array.isArray(parsedInfos)) throw new Error("infos 不是列表");
  const headers = req.headers ?? {};
  const adjusted = await adjustQueryParams(headers, decodeOnce(pageConfig), parsedInfos, infoId, title, fetcher);
  const head = utils.compatibleHead(headers);
  // Either spelling of the key is accepted; with neither, the empty id gives a null position.
  const prdId = head?.prdId ?? head?.prdid ?? "";
  return {
    props: {
      pageInfo: adjusted.pageInfo,
      configs: adjusted.configs,
      isDebug: isDebugBuild(),
      position: getPosition(prdId, head?.activityChannel),
      query: { ...query },
    },
  };
}

/** Props of one exported page; a page whose config cannot be had fails the build, named. */
export async function buildExportedPageProps(
  infoId: string,
  fetcher: PageConfigFetcher = fetchPageConfig,
  headersOf: (infoId: string) => Promise<HeaderMap> = exportRequestHeaders,
): Promise<PageProps> {
  // Checked here because adjustQueryParams would accept a missing reply and produce an empty page
  // instead of an error.
  const found = await fetcher(infoId);
  if (!found) throw new Error(`页面 ${infoId} 的配置取不到，构建中止`);
  const headers = await headersOf(infoId);
  // The config already fetched is handed over as the fetcher, so the service is asked once per
  // page.
  const { props } = await getServerSideProps1({ query: { infoId }, req: { headers } }, async () => found);
  return props;
}
