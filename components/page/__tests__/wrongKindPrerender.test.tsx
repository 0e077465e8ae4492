// @vitest-environment node
import { createElement } from "react";
import { prerenderToNodeStream } from "react-dom/static";
import { describe, expect, it, vi } from "vitest";
import { assetUrl } from "@/config/settings";
import { type TestPage, wrongKindPages } from "@/tests/pageTables/wrongKindValues.mjs";
import type { PageProps } from "@/types/pageConfig";
import IndexPage from "../IndexPage";

const BUILT_IN_BACK = assetUrl("/web_static_assets/reviewComponent/module103/back.png");

/** Renders as the exporter does, waiting for the lazy back icon. */
async function exported(page: TestPage): Promise<string> {
  const props = { pageInfo: page.pageInfo, configs: page.configs, isDebug: true, position: null, query: {} };
  const { prelude } = await prerenderToNodeStream(createElement(IndexPage, props as PageProps));
  let markup = "";
  for await (const chunk of prelude) markup += chunk;
  return markup;
}

const OFFSET_SIDES: Record<string, string> = { backIconLeft: "left", backIconTop: "top" };

/**
 * The back icon, shown by a truthy showBack: the built-in picture at its class's place, but for a
 * picture address text and an offset that is a number.
 */
function backIconOf(page: TestPage): string | null {
  const backField = ["backIcon", "backIconLeft", "backIconTop"].includes(page.field);
  if (page.field === "showBack" ? !page.value : !backField) return null;
  const src = page.field === "backIcon" && page.value === "red" ? "red" : BUILT_IN_BACK;
  const side = OFFSET_SIDES[page.field];
  const style = side && typeof page.value === "number" ? ` style="${side}:${page.value / 10}rem"` : "";
  return `<img class="back" src="${src}" alt=""${style}/>`;
}

describe("pre-rendering page-level values of every kind", () => {
  it.each(wrongKindPages().map((page) => [page.field, page.label, page] as const))(
    "%s %s exports the main box in its default look",
    async (_field, _label, page) => {
      vi.spyOn(console, "warn").mockImplementation(() => {});
      const markup = await exported(page);
      // No inline style on the main box: the page style's grey shows.
      expect(markup).toContain('<div class="main">');
      expect(markup).toContain('<div class="content"></div>');
      const back = backIconOf(page);
      if (back) expect(markup).toContain(back);
      else expect(markup).not.toContain('class="back"');
    },
  );
});
