import { useState } from "react";
import { isRecord } from "@/components/common/configRecord";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeStyledConfig } from "@/utils/mergeConfig";
import CleaningHeaderView from "./CleaningHeaderView";
import defaultConfig from "./defaultConfig";
import Header from "./headerStyle2";
import type { Header35Config } from "./types";
import "./header35.module.css";

/** Keys drawn with a primitive's record: anything but an object is dropped (and said so). */
const RECORD_KEYS = ["bgBox1", "bgBox2", "scanBtnConfig", "cleanBtnConfig"] as const;

/** Both merges, with a malformed record left out rather than drawn wrong. */
function completeConfig(configs: ModuleProps["configs"]): Header35Config {
  const config: Header35Config = mergeStyledConfig(defaultConfig, configs, "headerType");
  for (const key of RECORD_KEYS) {
    if (config[key] !== undefined && !isRecord(config[key])) {
      console.error(`header35 的 ${key} 不是对象，已忽略`, config[key]);
      config[key] = undefined;
    }
  }
  const icon = config.settingImg;
  if (icon !== undefined && typeof icon !== "string" && !isRecord(icon)) {
    console.error("header35 的 settingImg 不是图标，已忽略", icon);
    config.settingImg = undefined;
  }
  return config;
}

/** The style number: 1 or 2, as the number or its text; anything else is none. */
function styleOf(headerType: unknown): 1 | 2 | undefined {
  if (headerType === 1 || headerType === "1") return 1;
  if (headerType === 2 || headerType === "2") return 2;
  return undefined;
}

/** Cleaning header: fronts one of the host app's cleaners and shows what it reports back. */
export default function Header8({ configs }: ModuleProps) {
  const [config] = useState(() => completeConfig(configs));
  const style = styleOf(config.headerType);
  if (style === 1)
    return <CleaningHeaderView config={config} rootClass="header35 headerStyle1" readsCleaningReply={false} />;
  if (style === 2) return <Header configs={config} />;
  console.error("header35 的 headerType 不是 1 或 2，不显示", config.headerType);
  return null;
}
