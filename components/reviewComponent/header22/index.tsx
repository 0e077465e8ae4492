import { useState } from "react";
import Box from "@/components/common/box";
import Button from "@/components/common/button";
import Icon from "@/components/common/icon";
import SlideInPanel from "@/components/common/slideInPanel";
import { cssValue, joinClasses } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import type { ModuleProps } from "@/types/pageConfig";
import Durations from "./Durations";
import { times } from "./defaultConfig";
import MusicModal from "./MusicModal";
import { MAX_DAYS, meditationDaysMap } from "./meditationDays";
import { settingsOf } from "./settings";
import { useMeditationDays } from "./useMeditationDays";
import "./header22.module.css";

/** Style number, as a text, to the card's look. */
const LOOK_CLASSES: ReadonlyMap<string, string> = new Map([
  ["1", "headerStyle"],
  ["2", "cardStyle"],
  ["3", "compStyle"],
]);

const PANEL_Z_INDEX = 999;
const PANEL_STYLE = { background: "#eef1f9" };

/** The editor may store the style number as a text of digits: "2" and 2 are the same look. */
function lookOf(styleType: unknown): string | undefined {
  return typeof styleType === "number" || typeof styleType === "string"
    ? LOOK_CLASSES.get(String(styleType))
    : undefined;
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
      <Durations
        times={times}
        chosen={meditationTime}
        activeBackground={config.acitveBgc}
        onChoose={setMeditationTime}
      />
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
