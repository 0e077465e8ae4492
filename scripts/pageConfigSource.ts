import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { PAGE_CONFIG_SERVICE } from "@/config/settings";

/** Resolves like the HTTP client: the reply's data on success, nothing on failure. */
export type PageConfigFetcher = (infoId: string) => Promise<unknown>;

const FIXTURE_DIR = path.join(process.cwd(), "fixtures", "pages");
const SERVICE_PATH = "/tool-marlune-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=";
const TIMEOUT_MS = 10000;

interface Reply {
  result?: { status?: unknown; errorcode?: unknown };
  success?: unknown;
  code?: unknown;
  data?: unknown;
}

function isSuccess(reply: Reply): boolean {
  return (reply.result?.status === 1 && reply.result?.errorcode === 0) || (Boolean(reply.success) && reply.code === 0);
}

function unwrap(reply: Reply): unknown {
  return isSuccess(reply) ? reply.data : reply;
}

export async function listPageIds(): Promise<string[]> {
  const names = await readdir(FIXTURE_DIR);
  return names.filter((name) => name.endsWith(".json")).map((name) => name.slice(0, -".json".length));
}

async function fromFixture(infoId: string): Promise<unknown> {
  try {
    return unwrap(JSON.parse(await readFile(path.join(FIXTURE_DIR, `${infoId}.json`), "utf8")));
  } catch (error) {
    console.error(`页面 ${infoId} 的配置文件读取失败`, error);
    return undefined;
  }
}

async function fromService(infoId: string): Promise<unknown> {
  try {
    const reply = await fetch(`${PAGE_CONFIG_SERVICE}${SERVICE_PATH}${infoId}`, {
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    return unwrap((await reply.json()) as Reply);
  } catch (error) {
    console.error(`页面 ${infoId} 的配置请求失败`, error);
    return undefined;
  }
}

/** The page config of one page: from the page-config service when one is set, else the fixture folder. */
export const fetchPageConfig: PageConfigFetcher = (infoId) =>
  PAGE_CONFIG_SERVICE ? fromService(infoId) : fromFixture(infoId);
