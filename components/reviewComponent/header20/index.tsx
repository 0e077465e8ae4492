import { useCallback, useEffect, useState } from "react";
import Box from "@/components/common/box";
import Button from "@/components/common/button";
import SlideInPanel from "@/components/common/slideInPanel";
import { cssValue } from "@/components/common/styleValues";
import type { ModuleProps } from "@/types/pageConfig";
import { mergeConfig } from "@/utils/mergeConfig";
import { WEEKDAY_NAMES, weekDates } from "./calendar";
import defaultConfig from "./defaultConfig";
import Focus from "./Focus";
import type { Header20Config } from "./types";
import "./header20.module.css";

/** Below the page-wide toasts (400), so that a toast raised from the timer shows over it. */
const PANEL_Z_INDEX = 300;
const START_LABEL = "开始专注";

/** Week calendar card; its button opens the focus timer in a panel from the right. */
export default function Header20({ configs }: ModuleProps) {
  const [settings] = useState<Header20Config>(() => mergeConfig(defaultConfig, configs));
  const [week, setWeek] = useState<number[]>([]);
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);

  // Once: the week stays as it was when the card was made, while the page stays open.
  useEffect(() => setWeek(weekDates(new Date())), []);

  const now = new Date();
  const today = now.getDate();
  return (
    <div className="header20">
      <Box className="card" config={settings.bgConfig}>
        <Box className="calendar" config={settings.dateConfig}>
          <div className="monthLine">
            <span className="month">{now.getMonth() + 1}月</span>
            <span className="year">{now.getFullYear()}</span>
          </div>
          <div className="row weekdays">
            {WEEKDAY_NAMES.map((name) => (
              <div key={name} className="cell">
                {name}
              </div>
            ))}
          </div>
          <div className="row dates">
            {week.map((date, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one cell per weekday, always seven
              <div key={index} className="cell">
                {date}
                {date === today ? <span className="dot" style={{ background: cssValue(settings.themeColor) }} /> : null}
              </div>
            ))}
          </div>
          <Button className="start" config={settings.btnConfig} onClick={() => setOpen(true)}>
            {START_LABEL}
          </Button>
        </Box>
      </Box>
      <SlideInPanel visible={open} zIndex={PANEL_Z_INDEX} bodyClassName="header20-panel">
        <Focus configs={settings} onClose={close} />
      </SlideInPanel>
    </div>
  );
}
