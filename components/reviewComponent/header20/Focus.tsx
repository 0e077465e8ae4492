/*
 * Draws the focus timer's panel from what useFocusTimer hands back and keeps no state of its own.
 * In the Normal state it shows today's date, a duration picker and a start button; any other state
 * swaps these for the remaining time with a pause and an end button. Presses and picker changes go
 * straight to the hook's handlers, and the new status, time and progress come back through the
 * next render. Two RingCharts make the dial: a full track and, over it, the part done.
 */
import PickerView from "antd-mobile/es/components/picker-view";
import Box from "@/components/common/box";
import Button from "@/components/common/button";
import { cssValue } from "@/components/common/styleValues";
import Text from "@/components/common/text";
import { apiOrigin } from "@/config/settings";
import "@/utils/antdMobileRender";
import RingChart from "./RingChart";
import { StatusType } from "./statusType";
import type { Header20Config } from "./types";
import { useFocusTimer } from "./useFocusTimer";

const SCALE_PICTURE = "/tovanimg/modules/focus_scale.png";
const RING_TRACK_COLOUR = "#D0E9F3";
/**
 * Replaces the text of `ndStopBtn` on the start button, which shares that config with the pause
 * button; otherwise it would read "暂停/继续".
 */
const START_LABEL = "开始专注";

interface FocusProps {
  configs: Header20Config;
  onClose: () => void;
}

/** The pause and continue labels from "<pause>/<continue>"; an empty or missing part takes its default. */
export function pauseLabels(text: unknown): { pause: string; resume: string } {
  // Config text may be anything: undefined or 42 becomes an empty list, so both labels take their
  // defaults instead of `split` throwing.
  const parts = typeof text === "string" ? text.split("/") : [];
  // `||` and not `??`, because a missing first part comes out of `split` as an empty text: "/再来"
  // gives ["", "再来"], hence 暂停 and 再来. Anything after a second slash is dropped.
  return { pause: parts[0] || "暂停", resume: parts[1] || "继续" };
}

function todayTitle(now: Date): string {
  // `getMonth` counts from 0, so 20 May is 4 + 1 and reads 5月20日.
  return `${now.getMonth() + 1}月${now.getDate()}日`;
}

/** The focus timer: pick a duration, count it down, pause, continue, end. */
export default function Focus({ configs, onClose }: FocusProps) {
  // The hook gets `onClose` because the panel also closes without a press, when the time runs out.
  const timer = useFocusTimer(onClose);
  const { status, time } = timer;
  // Outside Normal the title is hidden by `visibility`, not removed, so it keeps its space and the
  // dial does not jump when a countdown starts.
  const normal = status === StatusType.Normal;
  const paused = status === StatusType.Pause;
  const labels = pauseLabels(configs.ndStopBtn?.text);
  return (
    <Box className="focus" config={configs.ndBgBox}>
      {timer.isTab === 1 ? null : <div className="close" onClick={timer.onBackClick} />}
      <div className="title" style={{ color: cssValue(configs.ndTitleCol), visibility: normal ? "visible" : "hidden" }}>
        {todayTitle(new Date())}
      </div>
      <div className="tips">
        <Text config={configs.ndTipsText} />
      </div>
      <div className="dial">
        <div className="dialSquare">
          <div className="disc">
            <img className="scale" src={`${apiOrigin()}${SCALE_PICTURE}`} alt="" />
            <RingChart id="progressBg" className="ring" fraction={1} fill={RING_TRACK_COLOUR} />
            <RingChart
              id="progress"
              className="ring"
              fraction={timer.progress}
              fill={{ top: configs.ndClockBox?.gradient1Color, bottom: configs.ndClockBox?.gradient2Color }}
              roundCaps
              animate
            />
          </div>
        </div>
        {normal ? (
          <>
            <PickerView className="picker" columns={timer.columns} value={timer.selection} onChange={timer.onChange} />
            <div className="unit hours">小时</div>
            <div className="unit minutes">分钟</div>
          </>
        ) : (
          <div className="timeLine" style={{ color: cssValue(configs.ndTimeCol) }}>
            <div className="time">
              <span>{time.h}</span>
              <span className="word">小时</span>
              <span>{time.m}</span>
              <span className="word">分钟</span>
            </div>
            {paused ? <div className="paused">已暂停</div> : null}
          </div>
        )}
      </div>
      <div className="buttons">
        {normal ? (
          <Button
            className="button start"
            config={{ ...configs.ndStopBtn, text: START_LABEL }}
            onClick={timer.onStartFocus}
          />
        ) : (
          <>
            <Button
              className="button pause"
              config={{ ...configs.ndStopBtn, text: paused ? labels.resume : labels.pause }}
              onClick={timer.onPause}
            />
            <Button className="button end" config={configs.ndEndBtn} onClick={timer.onFinish} />
          </>
        )}
      </div>
    </Box>
  );
}
