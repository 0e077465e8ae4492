import Bridge from "@/utils/bridge";
import dsbUtils from "@/utils/dsbUtils";
import { asConfiguredMethod } from "@/utils/hostContract";
import hostUtils from "@/utils/hostUtils";
import { type TimeSource, toolRow } from "./toolTable";
import type { PreparedTool, ToolEntry } from "./types";

/** A tool counts as recently used for 30 minutes after its last use. */
export const protectTime = 30 * 60 * 1000;

/** The parsed `getLastTime` reply: entry n holds the last use of one native tool. */
export type LastUseTimes = unknown[];

const WEB_TOOL = "/kelparion";
const PICTURE_CLEANER = "/gotoPicture";

const ignoreAnswer = () => {};

/** A tool number's target and completion text; both absent outside the table. */
export function toolLink(n: unknown): { alink?: string; latterText?: string } {
  const row = toolRow(n);
  return { alink: row?.alink, latterText: row?.latterText };
}

function openTool(alink: string): void {
  if (alink.includes(WEB_TOOL)) {
    dsbUtils.launchWebview({ htmlUrl: `${hostUtils.getHost()}${alink}` });
  } else if (alink.includes(PICTURE_CLEANER)) {
    Bridge.call("gotoPicture", { pictureType: alink.replace(PICTURE_CLEANER, "") }, ignoreAnswer);
  } else if (!alink.includes("/")) {
    Bridge.call(asConfiguredMethod(alink), {}, ignoreAnswer);
  } else {
    Bridge.call("arouterJump", { path: alink });
  }
}

/** Opens the tool a card points to; a card without a tool does nothing, and a tap never throws. */
export function toTool(alink: string | undefined): void {
  if (!alink) return;
  try {
    openTool(alink);
  } catch (error) {
    console.error("打开工具失败", alink, error);
  }
}

/** The stored reply, or null when it is not a JSON array (an iOS host may hand it over parsed). */
export function parseLastUseTimes(answer: unknown): LastUseTimes | null {
  let value = answer;
  if (typeof answer === "string") {
    try {
      value = JSON.parse(answer);
    } catch {
      console.error("getLastTime 的回复不是合法的 JSON，已忽略", answer);
      return null;
    }
  }
  if (!Array.isArray(value)) {
    console.error("getLastTime 的回复不是列表，已忽略", answer);
    return null;
  }
  return value;
}

/** A time from the reply; anything but a number or a text of a number is no time at all. */
function replyTime(times: LastUseTimes, entry: number, field: string): number {
  const record = times[entry];
  if (record === null || typeof record !== "object") return Number.NaN;
  const value = (record as Record<string, unknown>)[field];
  if (typeof value === "number") return value;
  return typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
}

/** A web tool's stored time; a key it has never written counts as 0. */
function storedTime(key: string): number {
  try {
    const text = localStorage.getItem(key);
    return text === null ? 0 : Number(text);
  } catch (error) {
    console.error("读取工具的使用时间失败", key, error);
    return Number.NaN;
  }
}

function lastUse(time: TimeSource, times: LastUseTimes): number {
  if (time.kind === "reply") return replyTime(times, time.entry, time.field);
  if (time.kind === "storage") return storedTime(time.key);
  return Number.NaN;
}

/** The cards right after mount: every tool shows its completion text. */
export function withCompletionTexts(tools: ToolEntry[]): PreparedTool[] {
  return tools.map((tool) => {
    const { alink, latterText } = toolLink(tool.link);
    return { ...tool, alink, tip: latterText };
  });
}

/**
 * The cards once last-use times are known: a tool used more than `protectTime` before the
 * reference time shows the card's attention tip, otherwise (or without a usable time) its
 * completion text.
 */
export function withTips(tools: ToolEntry[], times: LastUseTimes, referenceTime: number): PreparedTool[] {
  return tools.map((tool) => {
    const row = toolRow(tool.link);
    if (!row) return { ...tool, alink: undefined, tip: undefined };
    const overdue = row.time.kind !== "none" && referenceTime - lastUse(row.time, times) > protectTime;
    return { ...tool, alink: row.alink, tip: overdue ? tool.bottomText?.text : row.latterText };
  });
}
