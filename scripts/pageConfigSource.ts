import { existsSync } from "node:fs";
import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { PAGE_CONFIG_SERVICE, TEST_PAGE_FIXTURES } from "@/config/settings";
import { isSuccessReply } from "@/utils/replyEnvelope";
import { pageConfigPath } from "@/utils/serviceContract";
import type { HeaderMap } from "@/utils/utils";

/** Resolves like the HTTP client: the reply's data on success, nothing on failure. */
export type PageConfigFetcher = (infoId: string) => Promise<unknown>;

const FIXTURE_DIR = path.join(process.cwd(), "fixtures", "pages");
/** Pages only the test build exports; always read from their folder, whatever serves the listed ones. */
const TEST_PAGE_DIR = TEST_PAGE_FIXTURES ? path.resolve(process.cwd(), TEST_PAGE_FIXTURES) : undefined;
const TIMEOUT_MS = 10000;

function unwrap(reply: unknown): unknown {
  return isSuccessReply(reply) ? reply.data : reply;
}

async function pageIdsIn(folder: string): Promise<string[]> {
  const names = await readdir(folder);
  return names.filter((name) => name.endsWith(".json")).map((name) => name.slice(0, -".json".length));
}

export async function listPageIds(): Promise<string[]> {
  const listed = await pageIdsIn(FIXTURE_DIR);
  return TEST_PAGE_DIR ? [...new Set([...listed, ...(await pageIdsIn(TEST_PAGE_DIR))])] : listed;
}

async function fromFixture(folder: string, infoId: string): Promise<unknown> {
  try {
    return unwrap(JSON.parse(await readFile(path.join(folder, `${infoId}.json`), "utf8")));
  } catch (error) {
    console.error(`页面 ${infoId} 的配置文件读取失败`, error);
    return undefined;
  }
}

async function fromService(infoId: string): Promise<unknown> {
  try {
    const reply = await fetch(`${PAGE_CONFIG_SERVICE}${pageConfigPath(infoId)}`, {
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    return unwrap(await reply.json());
  } catch (error) {
    console.error(`页面 ${infoId} 的配置请求失败`, error);
    return undefined;
  }
}

/**
 * The page config of one page: a test page from its folder; else from the page-config service when
 * one is set, else the fixture folder.
 */
export const fetchPageConfig: PageConfigFetcher = (infoId) => {
  if (TEST_PAGE_DIR && existsSync(path.join(TEST_PAGE_DIR, `${infoId}.json`)))
    return fromFixture(TEST_PAGE_DIR, infoId);
  return PAGE_CONFIG_SERVICE ? fromService(infoId) : fromFixture(FIXTURE_DIR, infoId);
};

/**
 * The request heads an exported page is built as if asked with. A fixture may name the product
 * head (`productHead`) of the app it stands for, which gives the page that product's ad position;
 * pages from the service, and fixtures without one, are built with no heads (no ad position).
 */
export async function exportRequestHeaders(infoId: string): Promise<HeaderMap> {
  if (PAGE_CONFIG_SERVICE) return {};
  try {
    const fixture = JSON.parse(await readFile(path.join(FIXTURE_DIR, `${infoId}.json`), "utf8"));
    const head: unknown = fixture?.productHead;
    return head && typeof head === "object" ? { authorization: JSON.stringify(head) } : {};
  } catch {
    // A missing or unreadable fixture is reported when its config is read.
    return {};
  }
}
