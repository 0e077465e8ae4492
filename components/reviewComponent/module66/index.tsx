/*
 * Merges the given settings over the defaults, then lays out the banner card and three tool pages
 * around one shared toolbox state. A tap on a banner sets an open flag in that state, the matching
 * page becomes visible, and its back icon clears the flag again.
 */
import { useState } from "react";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import { bannersOf } from "./bannersOf";
import defaultConfig from "./defaultConfig";
import MoneyTool from "./MoneyTool";
import PinyinTool from "./PinyinTool";
import SimpleToComplexTool from "./SimpleToComplexTool";
import ToolboxCard from "./ToolboxCard";
import ToolPage from "./ToolPage";
import { useToolbox } from "./useToolbox";
import "./module66.module.css";

/** Conversion toolbox: banners that open simplified→traditional, amount-in-words and pinyin tools. */
export default function Module66({ configs }: ModuleProps) {
  // The initialiser runs for the first render only, so later changes to configs are not picked up
  // while the component stays mounted.
  const [config] = useState(() => mergeConfig(defaultConfig, configs));
  const [banners] = useState(() => bannersOf(config.list));
  const showPage = Boolean(config.showPage);
  const toolbox = useToolbox(showPage, config.pageType);
  const page = { theme: config.theme, bgConfig: config.bgConfig };
  // Returning nothing when showPage is set is what removes the back icon from the page.
  const back = (close: (open: boolean) => void) => (showPage ? undefined : () => close(false));

  return (
    <div className="module66">
      <ToolboxCard showTitle={Boolean(config.showTitle)} banners={banners} onSelect={toolbox.selectBanner} />
      <ToolPage {...page} visible={toolbox.showPage1} title="简繁体转换" onBack={back(toolbox.setShowPage1)}>
        <SimpleToComplexTool config={config} toolbox={toolbox} />
      </ToolPage>
      <ToolPage {...page} visible={toolbox.showPage2} title="金额转大写" onBack={back(toolbox.setShowPage2)}>
        <MoneyTool config={config} toolbox={toolbox} />
      </ToolPage>
      <ToolPage {...page} visible={toolbox.showPage3} title="汉字转拼音" onBack={back(toolbox.setShowPage3)}>
        <PinyinTool config={config} toolbox={toolbox} />
      </ToolPage>
    </div>
  );
}
