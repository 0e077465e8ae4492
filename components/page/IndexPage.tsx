import Head from "next/head";
import { type ReactElement, useEffect, useMemo, useRef, useState } from "react";
import BgAnimation from "@/components/bgAnimation";
import { effectKey, readEffectSettings } from "@/components/bgAnimation/effectSettings";
import Box from "@/components/common/box";
import { DynamicComponents, type ModuleRegistry } from "@/components/DynamicComponents";
import type { PageProps } from "@/types/pageConfig";
import AdSlot from "./AdSlot";
import { adPositionOf } from "./adPosition";
import BackIcon from "./BackIcon";
import { createModuleElements } from "./createModuleElements";
import { tieToHost } from "./pageHostHooks";
import { pageInfoRecord, readPageSettings } from "./pageSettings";
import { preloadModules } from "./preloadModules";
import { themeBoxConfig } from "./themeBox";
import { useAdSlot } from "./useAdSlot";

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
export default function IndexPage({
  pageInfo,
  configs,
  isDebug,
  position,
  query,
  registry = DynamicComponents,
}: IndexPageProps) {
  const [modules, setModules] = useState<ReactElement[]>([]);
  const [themeImage, setThemeImage] = useState("");
  const contentRef = useRef<HTMLDivElement>(null);
  const settings = useMemo(() => readPageSettings(pageInfo), [pageInfo]);
  const effect = useMemo(() => readEffectSettings(pageInfoRecord(pageInfo)), [pageInfo]);
  // On the client the modules' code is asked for while the page hydrates, not after start; the
  // loads are shared and idempotent, so a repeated render asks for nothing new.
  if (typeof window !== "undefined") preloadModules(configs, registry);

  useEffect(() => {
    guarded("创建模块", () => {
      (window as unknown as { isDebug: boolean }).isDebug = isDebug;
      setModules(createModuleElements(configs, registry));
    });
  }, [configs, isDebug, registry]);

  useEffect(() => {
    guarded("连接宿主", () =>
      tieToHost({ pageInfo: pageInfoRecord(pageInfo), content: contentRef.current, showThemeImage: setThemeImage }),
    );
  }, [pageInfo]);

  const adPosition = adPositionOf(position);
  const adSlot = useAdSlot(adPosition);

  return (
    <>
      <Box className="main" config={themeImage ? themeBoxConfig(themeImage) : settings.pageBg}>
        {effect ? <BgAnimation key={effectKey(effect)} {...effect} /> : null}
        <Head>
          <title>{settings.title}</title>
        </Head>
        {settings.showBack ? <BackIcon pageInfo={settings} /> : null}
        <div ref={contentRef} className={query?.debug ? "content debug" : "content"}>
          {modules}
        </div>
        <AdSlot position={adPosition} store={adSlot} />
      </Box>
      <style>{"body::-webkit-scrollbar{display:none;}"}</style>
    </>
  );
}
