import { inject } from "vitest";
import type { PageProps } from "@/types/pageConfig";

/** The example pages by what they show. */
export const EXAMPLE_PAGES = {
  subway: "168a0e5b2c9d4f1e8a7b6c5d4e3f2a10",
  cleaning: "35c1ea4e36b04d2f9a8c7b6e5d4c3b21",
  focus: "20f0c05e22d04b3a9c8d7e6f5a4b3c32",
  toolbox: "66700b0c5e1d4a2b8c9d0e1f2a3b4c43",
  fortune: "19267da1f0e24c3b9d8e7f6a5b4c3d54",
  /** Built for a product of channel 1, so it carries an ad position. */
  ad: "ad5107000000000000000000000000a1",
} as const;

/** One example page per background effect, by effect name. */
export const EFFECT_PAGES = {
  meteor: "effec700000000000000000000000001",
  rain: "effec700000000000000000000000002",
  snow: "effec700000000000000000000000003",
  star: "effec700000000000000000000000004",
  firework: "effec700000000000000000000000005",
  birdFly: "effec700000000000000000000000006",
  fog: "effec700000000000000000000000007",
  rain2: "effec700000000000000000000000008",
  snow2: "effec700000000000000000000000009",
  lightning: "effec70000000000000000000000000a",
  fallenLeaf: "effec70000000000000000000000000b",
} as const;

export function pageUrl(infoId: string, query = ""): string {
  return `${inject("siteOrigin")}/indexBuildLocal/${infoId}${query}`;
}

export function fileUrl(infoId: string): string {
  return `file://${inject("siteRoot")}/indexBuildLocal/${infoId}.html`;
}

/** Registers a page with a config of the test's own and returns its address. */
export async function testPageUrl(props: Partial<PageProps>, query = ""): Promise<string> {
  const full: PageProps = { pageInfo: {}, configs: [], isDebug: true, position: null, query: {}, ...props };
  const reply = await fetch(`${inject("siteOrigin")}/__test/pages`, { method: "POST", body: JSON.stringify(full) });
  const { id } = (await reply.json()) as { id: string };
  return pageUrl(id, query);
}
