import type { PickerColumnItem, PickerValue } from "antd-mobile/es/components/picker-view";
import { useCallback, useEffect, useState } from "react";
import utils, { type TimeParts } from "@/utils/utils";
import { attachPanel, countDown, countdown, resetCountdown, stopTick } from "./countdown";
import { focusRecord, readIsTab, saveFocusRecord, showFinishNotice, showZeroTimeToast } from "./focusHost";
import { adjustedSelection, DEFAULT_SELECTION, type DurationSelection, durationOf, resetData } from "./pickerColumns";
import { StatusType } from "./statusType";

/** The picker is filled this long after the panel opens. */
const FILL_DELAY_MS = 300;

export interface FocusTimer {
  status: StatusType;
  time: TimeParts;
  selection: DurationSelection;
  columns: PickerColumnItem[][];
  isTab: number;
  /** Part of the countdown done, 0 to 1. */
  progress: number;
  onChange(value: PickerValue[]): void;
  onStartFocus(): void;
  onPause(): void;
  onFinish(): void;
  onBackClick(): void;
}

/**
 * State and controls of one opened focus timer. The countdown itself lives at file level
 * (countdown.ts); this panel attaches to it while open, and both ways out stop it.
 */
export function useFocusTimer(onClose: () => void): FocusTimer {
  const [status, setStatus] = useState(StatusType.Normal);
  const [time, setTime] = useState(() => utils.formatTmpSeconds(0));
  const [selection, setSelection] = useState<DurationSelection>([]);
  const [columns, setColumns] = useState<PickerColumnItem[][]>([[], []]);
  const [isTab, setIsTab] = useState(0);
  const [progress, setProgress] = useState(0);

  const onFinish = useCallback(() => {
    // A countdown ends once: a second end (a double tap, the tick against the button) has nothing to write.
    if (countdown.urlTime === 0) return;
    setStatus(StatusType.Finish);
    stopTick();
    saveFocusRecord(focusRecord(new Date(), countdown.urlTime - countdown.timeStamp));
    showFinishNotice();
    resetCountdown();
    onClose();
  }, [onClose]);

  useEffect(
    () =>
      attachPanel({
        show: (seconds) => setTime(utils.formatTmpSeconds(seconds)),
        progress: setProgress,
        finish: onFinish,
      }),
    [onFinish],
  );

  useEffect(() => {
    setIsTab(readIsTab());
    if (countdown.urlTime !== 0) {
      setStatus(StatusType.Focusing);
      countDown(countdown.timeStamp);
    }
    const fill = setTimeout(() => {
      setColumns(resetData());
      setSelection(DEFAULT_SELECTION);
    }, FILL_DELAY_MS);
    return () => clearTimeout(fill);
  }, []);

  const onChange = (value: PickerValue[]) => {
    // An empty picker reports "nothing chosen"; that is no duration, not 0:00 to be made 0:05.
    if (value.length < 2 || value.some((part) => part === null)) return;
    setSelection(adjustedSelection(value.map(String)));
  };

  const onStartFocus = () => {
    const length = durationOf(selection);
    if (length === 0) {
      showZeroTimeToast();
      return;
    }
    setTime(utils.formatTmpSeconds(length));
    countdown.urlTime = length;
    countDown(length - 1);
    setStatus(StatusType.Focusing);
  };

  const onPause = () => {
    countdown.isPause = !countdown.isPause;
    setStatus(countdown.isPause ? StatusType.Pause : StatusType.Focusing);
  };

  const onBackClick = () => {
    stopTick();
    resetCountdown();
    onClose();
  };

  return { status, time, selection, columns, isTab, progress, onChange, onStartFocus, onPause, onFinish, onBackClick };
}
