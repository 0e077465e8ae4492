import { useCallback, useEffect, useRef, useState } from "react";
import LocalStorageDB, { type DbRecord } from "@/utils/db/localStorageDB";
import { addWindowEvent } from "@/utils/hostCallbacks";
import { dayCountOf, recordToday } from "./dailyRecord";
import { storeName } from "./defaultConfig";

const FIRST_READ_DELAY = 500;

/**
 * The card's day count, read 500 ms after mount and again on every resume of the page, and the
 * record operation the player calls when a meditation has run its full length. A table that
 * cannot be read leaves the count and the rows last read as they were.
 */
export function useMeditationDays(): { dayCount: number; insertRecord: () => void } {
  const [dayCount, setDayCount] = useState(0);
  const rowsLastRead = useRef<DbRecord[]>([]);

  const getList = useCallback(() => {
    const table = LocalStorageDB.readAllData(storeName);
    if (!table.ok) {
      console.error("冥想记录读取失败，天数保持不变");
      return;
    }
    rowsLastRead.current = table.rows;
    setDayCount(dayCountOf(table.rows));
  }, []);

  useEffect(() => {
    let mounted = true;
    const firstRead = setTimeout(getList, FIRST_READ_DELAY);
    // The host callback chain cannot be unhooked, so the handler goes quiet instead.
    addWindowEvent("onResume", () => {
      if (mounted) getList();
    });
    return () => {
      mounted = false;
      clearTimeout(firstRead);
    };
  }, [getList]);

  const insertRecord = useCallback(() => recordToday(rowsLastRead.current, getList), [getList]);
  return { dayCount, insertRecord };
}
