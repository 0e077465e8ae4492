import dayjs from "dayjs";
import LocalStorageDB, { type DbRecord } from "@/utils/db/localStorageDB";
import { storeName } from "./defaultConfig";
import { MAX_DAYS } from "./meditationDays";

/**
 * Dates this page has stored, or is still storing, in the table. Shared by every card on the page,
 * so that a store that confirms late, a replay right after a finished meditation or a second card
 * never store the same day twice.
 */
const writtenDates = new Set<string>();

/** Today's local date as the table keeps it. */
export function todayDate(): string {
  return dayjs().format("YYYY-MM-DD");
}

/** Days with a meditation: distinct dates, so a day stored twice still counts once; at most 28. */
export function dayCountOf(rows: DbRecord[]): number {
  const dates = new Set<string>();
  for (const row of rows) {
    const date = row?.date;
    if (typeof date === "string" && date !== "") dates.add(date);
  }
  return Math.min(dates.size, MAX_DAYS);
}

/**
 * Stores today unless the rows last read or this page's own writes already hold it; `answered`
 * runs once the store has called back. A write the store refused may be tried again.
 */
export function recordToday(rowsLastRead: DbRecord[], answered: () => void): void {
  const date = todayDate();
  if (writtenDates.has(date) || rowsLastRead.some((row) => row?.date === date)) {
    console.log("今天已经添加过了");
    return;
  }
  writtenDates.add(date);
  LocalStorageDB.insertData(storeName, { date }, (result) => {
    if (result.code !== 0) writtenDates.delete(date);
    answered();
  });
}
