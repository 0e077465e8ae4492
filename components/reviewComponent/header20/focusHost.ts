import dayjs from "dayjs";
import { apiOrigin } from "@/config/settings";
import LocalStorageDB, { type DbRecord } from "@/utils/db/localStorageDB";
import utils from "@/utils/utils";
import { getWeekNumber } from "./calendar";

/** Table of ended countdowns, one row each. */
export const FOCUS_TABLE = "foucs";

const FINISH_ICON = "/tovanimg/modules/ic_finish_tick.png";
const FINISH_NOTICE_MS = 3000;
export const ZERO_TIME_TEXT = "专注时间不能为0";

/** One ended countdown as stored. */
export interface FocusRecord extends DbRecord {
  /** End time in milliseconds; stands in for the store's own id. */
  id: number;
  /** Seconds counted. */
  engagedTime: number;
  /** "YYYYMMDD" */
  day: string;
  week: number;
  /** 1-12 */
  month: number;
  year: number;
}

export function focusRecord(end: Date, engagedTime: number): FocusRecord {
  return {
    id: end.getTime(),
    engagedTime,
    day: dayjs(end).format("YYYYMMDD"),
    week: getWeekNumber(end),
    month: end.getMonth() + 1,
    year: end.getFullYear(),
  };
}

export function saveFocusRecord(record: FocusRecord): void {
  LocalStorageDB.insertData(FOCUS_TABLE, record);
}

interface NoticeGlobals {
  PacketHud?: { loading?: (options: { text: string; icon: string; delay: number }) => void };
  showToast?: (options: { text: string }) => void;
}

const pageGlobals = () => window as unknown as NoticeGlobals;

/** The app-wide finish notice; a page without the notice script shows none. */
export function showFinishNotice(): void {
  const hud = pageGlobals().PacketHud;
  if (typeof hud?.loading !== "function") return;
  try {
    hud.loading({ text: "已完成", icon: `${apiOrigin()}${FINISH_ICON}`, delay: FINISH_NOTICE_MS });
  } catch (error) {
    console.error("完成提示显示失败", error);
  }
}

export function showZeroTimeToast(): void {
  const showToast = pageGlobals().showToast;
  if (typeof showToast === "function") showToast({ text: ZERO_TIME_TEXT });
  else console.error(ZERO_TIME_TEXT);
}

/** `isTab` of the page address as a number; 0 when it is missing. */
export function readIsTab(): number {
  const value = utils.getPathParam(window.location.href, "isTab");
  return value ? Number(value) : 0;
}
