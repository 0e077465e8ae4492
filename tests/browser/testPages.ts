import { readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import path from "node:path";
import { createElement } from "react";
import { prerenderToNodeStream } from "react-dom/static";
import IndexPage from "@/components/page/IndexPage";
import type { PageProps } from "@/types/pageConfig";
import { pngOfSize } from "../../scripts/pngOfSize.mjs";

const DATA_BLOCK = /<script id="__NEXT_DATA__" type="application\/json">[\s\S]*?<\/script>/;
const ROOT = /<div id="__next">[\s\S]*?<\/div><script id="__NEXT_DATA__"/;

/**
 * Pages with configs of a test's own, made from an exported page: the pre-rendered markup and the
 * page-data block are swapped, everything else (scripts, styles, chunks) is the real build's.
 */
export function testPageRoutes(root: string) {
  const exported = readFileSync(path.join(root, "indexBuildLocal", "66700b0c5e1d4a2b8c9d0e1f2a3b4c43.html"), "utf8");
  const pages = new Map<string, string>();
  let counter = 0;

  /** Waits for lazy parts (the back icon) as the exporter does, so the markup matches the build's. */
  async function prerender(props: PageProps): Promise<string> {
    const { prelude } = await prerenderToNodeStream(createElement(IndexPage, props));
    let markup = "";
    for await (const chunk of prelude) markup += chunk;
    return markup;
  }

  async function makePage(props: PageProps): Promise<string> {
    const id = `7e570000000000000000000000${String(counter++).padStart(6, "0")}`;
    const pageProps = { ...props, query: { ...props.query, infoId: id } };
    const data = JSON.parse(DATA_BLOCK.exec(exported)![0].replace(/^<script[^>]*>|<\/script>$/g, ""));
    data.props.pageProps = pageProps;
    data.query = { infoId: id };
    const markup = await prerender(pageProps);
    const block = `<script id="__NEXT_DATA__" type="application/json">${JSON.stringify(data).replace(/</g, "\\u003c")}</script>`;
    pages.set(
      id,
      exported
        .replace(ROOT, `<div id="__next">${markup}</div><script id="__NEXT_DATA__"`)
        .replace(DATA_BLOCK, () => block),
    );
    return id;
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<boolean> => {
    const picture = /^\/__test\/picture\/(\d+)x(\d+)\.png$/.exec(req.url ?? "");
    if (picture) {
      res.writeHead(200, { "content-type": "image/png" });
      res.end(pngOfSize(Number(picture[1]), Number(picture[2])));
      return true;
    }
    if (req.method === "POST" && req.url === "/__test/pages") {
      let body = "";
      for await (const chunk of req) body += chunk;
      const id = await makePage(JSON.parse(body));
      res.writeHead(200, { "content-type": "application/json" });
      res.end(JSON.stringify({ id }));
      return true;
    }
    const match = /^\/indexBuildLocal\/([0-9a-f]{32})(?:\.html)?(?:\?.*)?$/.exec(req.url ?? "");
    const page = match ? pages.get(match[1]) : undefined;
    if (!page) return false;
    res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
    res.end(page);
    return true;
  };
}
