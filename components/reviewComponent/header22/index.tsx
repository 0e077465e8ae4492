import { useState } from "react";
import Box from "@/components/common/box";
import Button from "@/components/common/button";
import Icon from "@/components/common/icon";
import SlideInPanel from "@/components/common/slideInPanel";
import { cssValue, joinClasses } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import type { ModuleProps } from "@/types/pageConfig";
import { times } from "./defaultConfig";
import MusicModal from "./MusicModal";
import { MAX_DAYS, meditationDaysMap } from "./meditationDays";
import { settingsOf } from "./settings";
import { useMeditationDays } from "./useMeditationDays";
import "./header22.module.css";

/** Style number to the card's look. */
const LOOK_CLASSES: Readonly<Record<number, string>> = { 1: "headerStyle", 2: "cardStyle", 3: "compStyle" };

const PANEL_Z_INDEX = 999;
const PANEL_STYLE = { background: "#eef1f9" };

function lookOf(styleType: unknown): string | undefined {
  return typeof styleType === "number" ? LOOK_CLASSES[styleType] : undefined;
}

/** Meditation card: the days meditated so far, a choice of duration, and the player in a panel. */
export default function Header22({ configs }: ModuleProps) {
  const [config] = useState(() => settingsOf(configs));
  const [meditationTime, setMeditationTime] = useState<number>(times[0]);
  const [playerOpen, setPlayerOpen] = useState(false);
  const { dayCount, insertRecord } = useMeditationDays();

  return (
    <Box className={joinClasses("header22", lookOf(config.styleType))} config={config.bgConfig}>
      <Text className="title" config={config.title} />
      <div className="summary">
        <div className="summaryIcon" style={{ backgroundColor: cssValue(config.iconColor) }}>
          <Icon config={config.summaryIconUrl} />
        </div>
        <div className="summaryCnt">
          <div className="summaryCntTitle">冥想第{meditationDaysMap[dayCount]}天</div>
          <div className="summaryCntDes">
            {dayCount}/{MAX_DAYS}天一个好心态
          </div>
        </div>
      </div>
      <div className="times">
        {times.map((minutes) => (
          <div
            key={minutes}
            className={minutes === meditationTime ? "timesItem active" : "timesItem"}
            style={{ background: minutes === meditationTime ? cssValue(config.acitveBgc) : "transparent" }}
            onClick={() => setMeditationTime(minutes)}
          >
            {minutes}min
          </div>
        ))}
      </div>
      <Button className="startBtn" config={config.btnConfig} onClick={() => setPlayerOpen(true)}>
        开始冥想
      </Button>
      <SlideInPanel visible={playerOpen} zIndex={PANEL_Z_INDEX} bodyClassName="header22Panel" bodyStyle={PANEL_STYLE}>
        {/* Gone the moment the panel closes, not after it has slid away: leaving stops everything at once. */}
        {playerOpen ? (
          <MusicModal
            config={config}
            times={times}
            meditationTime={meditationTime}
            onClose={() => setPlayerOpen(false)}
            onTnsertRecord={insertRecord}
          />
        ) : null}
      </SlideInPanel>
    </Box>
  );
}
