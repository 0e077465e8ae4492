import Head from "next/head";
import { type ReactElement, useEffect, useState } from "react";
import Box from "@/components/common/box";
import { DynamicComponents, type ModuleRegistry } from "@/components/DynamicComponents";
import type { PageProps } from "@/types/pageConfig";
import { createModuleElements } from "./createModuleElements";

export interface IndexPageProps extends PageProps {
  /** The module table; tests hand in their own. */
  registry?: ModuleRegistry;
}

/** Start-up work must never blank the page: a failing step is logged and the page goes on. */
function guarded(step: string, work: () => void): void {
  try {
    work();
  } catch (error) {
    console.error(`页面启动步骤【${step}】出错`, error);
  }
}

/** Draws the background, title and content container, then one module per entry. */
export default function IndexPage({ pageInfo, configs, isDebug, query, registry = DynamicComponents }: IndexPageProps) {
  const [modules, setModules] = useState<ReactElement[]>([]);
  const info = pageInfo && typeof pageInfo === "object" ? pageInfo : {};

  useEffect(() => {
    guarded("创建模块", () => {
      (window as unknown as { isDebug: boolean }).isDebug = isDebug;
      setModules(createModuleElements(configs, registry));
    });
  }, [configs, isDebug, registry]);

  return (
    <>
      <Box className="main" config={info.pageBg}>
        <Head>
          <title>{info.title ?? ""}</title>
        </Head>
        <div className={query?.debug ? "content debug" : "content"}>{modules}</div>
      </Box>
      <style>{"body::-webkit-scrollbar{display:none;}"}</style>
    </>
  );
}
