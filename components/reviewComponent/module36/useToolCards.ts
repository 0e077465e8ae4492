import { useEffect, useState } from "react";
import Bridge from "@/utils/bridge";
// The chaining helper alone: the whole helper class would weigh down the cards' chunk.
import { addWindowEvent } from "@/utils/hostCallbacks";
import { parseLastUseTimes, withCompletionTexts, withTips } from "./tools";
import type { PreparedTool, ToolEntry } from "./types";

/**
 * The cards with their current tips. Right after the first drawing every tool shows its
 * completion text; each non-empty `getLastTime` reply then recomputes the tips against the
 * reference time, which every `onResume` moves to the time of that resume.
 */
export function useToolCards(tools: ToolEntry[]): PreparedTool[] {
  const [cards, setCards] = useState<PreparedTool[]>(tools);

  useEffect(() => {
    let referenceTime = Date.now();
    const storeLastUseTimes = (answer: unknown) => {
      const timeData = parseLastUseTimes(answer);
      if (timeData && timeData.length > 0) setCards(withTips(tools, timeData, referenceTime));
    };
    // Asks the host app for the last-use times; the window they are judged by is `protectTime`.
    const isTenMinute = () => {
      try {
        Bridge.call("getLastTime", {}, storeLastUseTimes);
      } catch (error) {
        console.error("获取工具使用时间失败", error);
      }
    };
    addWindowEvent("onResume", () => {
      // Moved before asking, so that even an answer given at once compares with this resume.
      referenceTime = Date.now();
      isTenMinute();
    });
    setCards(withCompletionTexts(tools));
    isTenMinute();
  }, [tools]);

  return cards;
}
