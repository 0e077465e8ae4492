import Head from "next/head";
import { type ReactElement, useEffect, useRef, useState } from "react";
import BgAnimation from "@/components/bgAnimation";
import { effectKey, readEffectSettings } from "@/components/bgAnimation/effectSettings";
import Box from "@/components/common/box";
import { DynamicComponents, type ModuleRegistry } from "@/components/DynamicComponents";
import type { PageInfo, PageProps } from "@/types/pageConfig";
import BackIcon from "./BackIcon";
import { createModuleElements } from "./createModuleElements";
import { tieToHost } from "./pageHostHooks";
import { themeBoxConfig } from "./themeBox";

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

function pageInfoOf(pageInfo: unknown): PageInfo {
  return pageInfo && typeof pageInfo === "object" ? pageInfo : {};
}

/** Draws the background, title and content container, then one module per entry. */
export default function IndexPage({ pageInfo, configs, isDebug, query, registry = DynamicComponents }: IndexPageProps) {
  const [modules, setModules] = useState<ReactElement[]>([]);
  const [themeImage, setThemeImage] = useState("");
  const contentRef = useRef<HTMLDivElement>(null);
  const info = pageInfoOf(pageInfo);
  const effect = readEffectSettings(info);

  useEffect(() => {
    guarded("创建模块", () => {
      (window as unknown as { isDebug: boolean }).isDebug = isDebug;
      setModules(createModuleElements(configs, registry));
    });
  }, [configs, isDebug, registry]);

  useEffect(() => {
    guarded("连接宿主", () =>
      tieToHost({ pageInfo: pageInfoOf(pageInfo), content: contentRef.current, showThemeImage: setThemeImage }),
    );
  }, [pageInfo]);

  return (
    <>
      <Box className="main" config={themeImage ? themeBoxConfig(themeImage) : info.pageBg}>
        {effect ? <BgAnimation key={effectKey(effect)} {...effect} /> : null}
        <Head>
          <title>{info.title ?? ""}</title>
        </Head>
        {info.showBack ? <BackIcon pageInfo={info} /> : null}
        <div ref={contentRef} className={query?.debug ? "content debug" : "content"}>
          {modules}
        </div>
      </Box>
      <style>{"body::-webkit-scrollbar{display:none;}"}</style>
    </>
  );
}
