import { AVOID_SENTENCES, SUITABLE_SENTENCES } from "./sentences";

export const DAILY_PICK_KEY = "suitableAndAvoidIndex";

/** Indexes into the two sentence lists and the date text of the day they were drawn. */
export interface DailyPick {
  suitable: number;
  avoid: number;
  date: string;
}

/** The device's local date as the web view writes it by default; the stored pick is keyed by it. */
export function todayText(now = new Date()): string {
  return now.toLocaleDateString();
}

function randomIndex(length: number): number {
  return Math.floor(Math.random() * length);
}

function storedPick(): DailyPick | null {
  let raw: string | null;
  try {
    raw = localStorage.getItem(DAILY_PICK_KEY);
  } catch (error) {
    console.error("本地存储不可用，重新抽取今日运势", error);
    return null;
  }
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (!Array.isArray(value)) throw new TypeError("不是列表");
    const [suitable, avoid, date] = value as [number, number, unknown];
    return { suitable, avoid, date: String(date) };
  } catch {
    console.error(`${DAILY_PICK_KEY} 存储的不是合法的列表，重新抽取`, raw);
    return null;
  }
}

/** Today's pick: the stored one when it is today's, else a fresh draw that is stored for the rest of the day. */
export function dailyPick(today = todayText()): DailyPick {
  const stored = storedPick();
  if (stored && stored.date === today) return stored;
  const pick = {
    suitable: randomIndex(SUITABLE_SENTENCES.length),
    avoid: randomIndex(AVOID_SENTENCES.length),
    date: today,
  };
  try {
    localStorage.setItem(DAILY_PICK_KEY, JSON.stringify([pick.suitable, pick.avoid, pick.date]));
  } catch (error) {
    console.error("今日运势保存失败", error);
  }
  return pick;
}
