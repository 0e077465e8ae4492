import { readdir, readFile } from "node:fs/promises";
import path from "node:path";
import { PAGE_CONFIG_SERVICE } from "@/config/settings";
import { isSuccessReply } from "@/utils/replyEnvelope";
import { pageConfigPath } from "@/utils/serviceContract";
import type { HeaderMap } from "@/utils/utils";

/** Resolves like the HTTP client: the reply's data on success, nothing on failure. */
export type PageConfigFetcher = (infoId: string) => Promise<unknown>;

const FIXTURE_DIR = path.join(process.cwd(), "fixtures", "pages");
const TIMEOUT_MS = 10000;

function unwrap(reply: unknown): unknown {
  return isSuccessReply(reply) ? reply.data : reply;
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
    const reply = await fetch(`${PAGE_CONFIG_SERVICE}${pageConfigPath(infoId)}`, {
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    return unwrap(await reply.json());
  } catch (error) {
    console.error(`页面 ${infoId} 的配置请求失败`, error);
    return undefined;
  }
}

/** The page config of one page: from the page-config service when one is set, else the fixture folder. */
export const fetchPageConfig: PageConfigFetcher = (infoId) =>
  PAGE_CONFIG_SERVICE ? fromService(infoId) : fromFixture(infoId);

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
