/*
 * Keeps the app's small per-user records in local storage: drink totals, sign-in streaks, visit
 * counts, goals, withdraw state and a push switch. Reads and writes go through `Storage`, which
 * answers undefined for a missing or expired key, so the getters turn that into a usable default.
 * Some data is stored as plain values checked on reading, some as JSON text through `storeJson`
 * and `parsedOr`, and the drink totals as numbers joined by an underscore. Updates read the
 * record, change it and write it back, with no copy held in memory between calls. At load, the key
 * constants and the table-made methods are added to the same class.
 */
import FormatCheck from "@/utils/formatCheck";
import { looseEquals } from "@/utils/looseEquals";
import { DATA_STORAGE_KEYS as KEYS } from "./dataStorageKeys";
import { type FlagMethods, type PlainValueMethods, valueAndFlagMethods } from "./dataStorageValues";
import Storage from "./storage";

export interface DrinkData {
  /**
   * Numbers only in the empty answer; read from storage, both fields are text, because
   * `getDrinkData` splits "4_1200" without converting.
   */
  count: string | number;
  ml: string | number;
}

export interface SignInRecord {
  countDay: number;
  continuouDay: number;
  /**
   * Year, month and day joined as digits, so that `signToday` can compare two days by subtraction.
   */
  time: string;
}

export interface HealthDate {
  year: number;
  month: number;
  date: number;
}

export interface LogDays {
  today: number;
  logDays: number;
}

export interface SecondDayUsers {
  date: string | number;
  hasSecond?: unknown;
  num?: number;
}

export interface DailyGoals {
  steps: number;
  meter: number;
  kilocalorie: number;
}

export interface Module186Data {
  totalTime: unknown;
  taskItem: Record<string, unknown>;
}

const DEFAULT_DRINK = 300;
/**
 * Milliseconds since the dialog was last recorded as shown.
 */
const WITHDRAW_DIALOG_INTERVAL = 1500;
const MODULE186_GRACE_HOURS = 6;

type Rec = Record<string, unknown>;

/**
 * Arrays are refused too, so a stored list cannot pass for a record with named fields.
 */
function isRecord(value: unknown): value is Rec {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/**
 * Text such as "12" becomes 12; undefined, non-numeric text and infinite values become 0, so a
 * counter can be raised without first checking that it exists.
 */
function numberOr0(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A stored array is handed back as it is, not copied. It was parsed afresh by the read, so callers
 * may push to it, but nothing is kept until they write it back.
 */
function listOr(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Parses a key kept as JSON text; anything else gives the fallback. */
function parsedOr<T>(key: string, fallback: T): T {
  // `Storage.get` gives undefined for a missing or expired key, and an object if the value was not
  // stored as text; both take the fallback without an error message.
  const text = Storage.get(key);
  if (typeof text !== "string") return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    console.error(`存储的内容不是合法的 JSON【${key}】，使用默认值`, text);
    return fallback;
  }
}

/**
 * The value is encoded twice: here to JSON text, then by `Storage.set` inside its own entry.
 * `parsedOr` depends on getting text back, so storing the bare object would make it answer the
 * fallback. The value must be serialisable, because this stringify runs outside the error handling
 * in `Storage.set`.
 */
function storeJson(key: string, value: unknown, expires?: string): boolean {
  return Storage.set(key, JSON.stringify(value), expires ? { expires } : undefined);
}

function showPageToast(text: string): void {
  // The toast function is looked up at call time, so a page that has not defined it simply shows
  // nothing.
  const show = (globalThis as { showToast?: (props: { text: string }) => void }).showToast;
  if (typeof show === "function") show({ text });
}

/** The data store of the review pages: one fixed local-storage key per datum, each kept through `Storage`. */
class DataStorageOperations {
  static setIntPrefix(t: number | string): string {
    // 7 gives "007" and then "07"; 12 gives "0012" and then "12". Longer numbers keep just their
    // last two digits.
    return `00${t}`.slice(-2);
  }

  /** Local year-month-day hour:minute:second; the empty text for anything that is not a date. */
  static dateFormat(date: unknown): string {
    if (!(date instanceof Date) || Number.isNaN(date.getTime())) return "";
    const pad = DataStorageOperations.setIntPrefix;
    return (
      `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
      `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
    );
  }

  // Drinking water

  static getDrinkTodayList(): string[] {
    return listOr(Storage.get(KEYS.DRINK_TODAY_LIST)) as string[];
  }

  /**
   * In seconds, not milliseconds; 0 when the list has not been written.
   */
  static getOperateTime(): number {
    return Storage.getOperateTime(KEYS.DRINK_TODAY_LIST);
  }

  /** The day's total counts every drink at this call's amount, as the tracker has always shown it. */
  private static storeDrinks(list: string[], value: number): void {
    Storage.set(KEYS.DRINK_TODAY_LIST, list);
    // Four drinks at 300 store "4_1200". The "0n" expiry ends at 23:59:59 today, after which
    // `getDrinkData` answers zeros until the next write.
    Storage.set(KEYS.DRINK_TODAY_DATA, `${list.length}_${list.length * value}`, { expires: "0n" });
    const dayKey = DataStorageOperations.dateFormat(new Date()).split(" ")[0];
    // Under the date itself as key goes the count with the amount per drink, not the total:
    // "4_300" in the same example. It expires seven times 24 hours after the day's last write.
    Storage.set(dayKey, `${list.length}_${value}`, { expires: "7d" });
  }

  static setDrinkData(value = DEFAULT_DRINK): void {
    const list = DataStorageOperations.getDrinkTodayList();
    list.push(String(value));
    DataStorageOperations.storeDrinks(list, value);
    showPageToast(`喝水${value}ml~`);
  }

  /**
   * Drops the newest entry whatever its amount, and `value` then prices the drinks that remain. On
   * an empty list the pop does nothing and "0_0" is stored.
   */
  static removeDrink(value = DEFAULT_DRINK): void {
    const list = DataStorageOperations.getDrinkTodayList();
    list.pop();
    DataStorageOperations.storeDrinks(list, value);
  }

  static getDrinkData(): DrinkData {
    const text = Storage.get(KEYS.DRINK_TODAY_DATA);
    if (typeof text !== "string") return { count: 0, ml: 0 };
    const [count, ml] = text.split("_");
    return { count, ml };
  }

  // Sign-in

  static getSingToday(): SignInRecord {
    const stored = Storage.get(KEYS.SINGIN_STAR_DAY);
    return isRecord(stored) ? (stored as unknown as SignInRecord) : { countDay: 0, continuouDay: 0, time: "" };
  }

  /** A streak grows only when today's eight digits exceed the last sign-in's by exactly one. */
  static signToday(): void {
    // Call this once a day: a second call finds a difference of 0, which restarts the streak at 1
    // and still adds to `countDay`.
    const record = DataStorageOperations.getSingToday();
    const now = new Date();
    const today = `${now.getFullYear()}${FormatCheck.formatPrefix(now.getMonth() + 1)}${FormatCheck.formatPrefix(now.getDate())}`;
    const continues = Number(today) - Number(record.time) === 1;
    Storage.set(KEYS.SINGIN_STAR_DAY, {
      countDay: numberOr0(record.countDay) + 1,
      continuouDay: continues ? numberOr0(record.continuouDay) + 1 : 1,
      time: today,
    });
  }

  // Health check-in

  static healthSingIn(): number {
    return numberOr0(Storage.get(KEYS.HEALTH_SINGIN_DAY));
  }

  /**
   * Adds one on every call without looking at the date; the answer tells whether the new count was
   * written.
   */
  static setHealthSingIn(): boolean {
    return Storage.set(KEYS.HEALTH_SINGIN_DAY, DataStorageOperations.healthSingIn() + 1);
  }

  static getDate(): HealthDate {
    return {
      year: numberOr0(Storage.get(KEYS.YEAR)),
      month: numberOr0(Storage.get(KEYS.MONTH)),
      date: numberOr0(Storage.get(KEYS.DATE)),
    };
  }

  /**
   * Replaces all three parts. A field left out is written as undefined, which JSON drops, so
   * `getDate` reads it back as 0 rather than its earlier value.
   */
  static setDate(newDay: Partial<HealthDate>): void {
    if (!isRecord(newDay)) {
      console.error("打卡日期不是对象，未保存", newDay);
      return;
    }
    Storage.set(KEYS.YEAR, newDay.year);
    Storage.set(KEYS.MONTH, newDay.month);
    Storage.set(KEYS.DATE, newDay.date);
  }

  // Visit days

  static getLogDays(): LogDays {
    const stored = Storage.get(KEYS.LOG_DAYS);
    return isRecord(stored) ? (stored as unknown as LogDays) : { today: new Date().getDate(), logDays: 0 };
  }

  /**
   * Counts a visit whose day of the month differs from the last counted one. The first visit
   * stores today with no days counted: the empty-store answer also names today, so without it
   * no later visit would ever differ and the count would never start.
   */
  static setLogDays(): void {
    const today = new Date().getDate();
    const stored = Storage.get(KEYS.LOG_DAYS);
    if (!isRecord(stored)) {
      Storage.set(KEYS.LOG_DAYS, { today, logDays: 0 });
      return;
    }
    // Further visits on the counted day leave the record untouched. With 14 stored, a visit on the
    // 15th moves `logDays` from 0 to 1 and stores 15.
    if (Number(stored.today) === today) return;
    Storage.set(KEYS.LOG_DAYS, { today, logDays: numberOr0(stored.logDays) + 1 });
  }

  static getSecondDayUsers(): SecondDayUsers {
    const stored = Storage.get(KEYS.SECOND_DAY_USERS);
    return isRecord(stored) ? (stored as unknown as SecondDayUsers) : { date: 0, num: 0 };
  }

  static setSecondDayUsers(state: number | string = 0): void {
    const now = new Date();
    const date = `${now.getMonth() + 1}${now.getDate()}`;
    const stored = Storage.get(KEYS.SECOND_DAY_USERS);
    const record = isRecord(stored) ? stored : { date: 0, hasSecond: 0 };
    // Date 0 marks an empty store, so the first call records the given state. After that, only
    // state 1 replaces the record; other states leave it as it was.
    if (looseEquals(record.date, 0)) {
      Storage.set(KEYS.SECOND_DAY_USERS, { date, hasSecond: state });
    } else if (looseEquals(state, 1)) {
      Storage.set(KEYS.SECOND_DAY_USERS, { date, hasSecond: 1 });
    }
  }

  // Values kept as JSON text

  static getDailyGoals(): DailyGoals {
    // The default object is built on each call, so a caller that changes it does not alter later
    // answers.
    return parsedOr(KEYS.DAILY_GOALS, { steps: 6000, meter: 1500, kilocalorie: 200 });
  }

  static setDailyGoals(data: unknown): void {
    storeJson(KEYS.DAILY_GOALS, data);
  }

  static getStarData(): { star: number } {
    return parsedOr(KEYS.STAR_IFNO, { star: 0 });
  }

  static setStarData(info: unknown): void {
    // An empty argument keeps the stored stars instead of overwriting them.
    if (!info) return;
    storeJson(KEYS.STAR_IFNO, info);
  }

  static getTodayLotteryCount(): unknown[] {
    return listOr(parsedOr(KEYS.REVIEW_TODAY_LOTTERY_COUNT, []));
  }

  /** The list lives 24 hours from its latest write. */
  static setTodayLotteryCount(shopId: unknown): void {
    const list = DataStorageOperations.getTodayLotteryCount();
    // The comparison is strict, so 5 and "5" are two entries. The list is written even when the
    // shop is already in it, which restarts the 24 hours.
    if (!list.includes(shopId)) list.push(shopId);
    storeJson(KEYS.REVIEW_TODAY_LOTTERY_COUNT, list, "1d");
  }

  static getTodayDayilTaskClick(): string[] {
    return listOr(parsedOr(KEYS.TODAY_DAILY_TASK_CLICK, [])) as string[];
  }

  static setTodayDailyTaskClick(index: number | string): void {
    const list = DataStorageOperations.getTodayDayilTaskClick();
    // Indexes are compared as text, so 3 and "3" count as one task. This list has no expiry.
    const text = String(index);
    if (!list.includes(text)) list.push(text);
    storeJson(KEYS.TODAY_DAILY_TASK_CLICK, list);
  }

  static getShowWithdrawGuideStep(): unknown[] {
    return listOr(parsedOr(KEYS.SHOW_WITHDRAW_GUIDE_STEP, []));
  }

  static setShowWithdrawGuideStep(step: unknown): boolean {
    const list = DataStorageOperations.getShowWithdrawGuideStep();
    // Repeats are kept: the same step passed twice appears twice.
    list.push(step);
    return storeJson(KEYS.SHOW_WITHDRAW_GUIDE_STEP, list);
  }

  /** Handed back as the JSON text it was stored as. */
  static getWithdrawCurrentBouble(): unknown {
    return Storage.get(KEYS.ZANDU_WITHDRAW_CURRENT_BOUBLE);
  }

  static setWithdrawCurrentBouble(item: unknown): void {
    storeJson(KEYS.ZANDU_WITHDRAW_CURRENT_BOUBLE, item);
  }

  static delWithdrawCurrentBouble(): void {
    Storage.remove(KEYS.ZANDU_WITHDRAW_CURRENT_BOUBLE);
  }

  // Push switch

  /** On unless something other than 1 was stored. */
  static getPushOpenStatus(): boolean {
    const status = Storage.get(KEYS.MY_PUSH_STATUS);
    return status === undefined || looseEquals(status, 1);
  }

  /**
   * Storing undefined reads back as undefined, which `getPushOpenStatus` takes as on.
   */
  static setPushOpenStatus(status: unknown): void {
    Storage.set(KEYS.MY_PUSH_STATUS, status);
  }

  // Times

  static getLastPacketRewardTime(): number {
    return numberOr0(Storage.get(KEYS.LAST_PACKET_TIME));
  }

  static setLastPacketRewardTime(): boolean {
    // In milliseconds, unlike the seconds of `getOperateTime`.
    return Storage.set(KEYS.LAST_PACKET_TIME, Date.now());
  }

  static getIsNeedShowWithdrawDialog(): boolean {
    // With no recorded time the subtraction starts from 0, so the answer is true. After a showing,
    // 1000 ms later gives false and 1500 ms later gives true.
    return Date.now() - numberOr0(Storage.get(KEYS.ZANDU_WITHDRAW_DIALOG_TIME)) >= WITHDRAW_DIALOG_INTERVAL;
  }

  static setWithdrawDialogShowTime(): void {
    Storage.set(KEYS.ZANDU_WITHDRAW_DIALOG_TIME, Date.now());
  }

  // Charging withdraw item

  static getChargeWidthdrawInfo(): Rec {
    const stored = Storage.get(KEYS.CHARGE_WIDTHDRAW_INFO);
    return isRecord(stored) ? stored : {};
  }

  /** A 5-yuan item pays out its condition's `resultValue`; without a condition its own amount stands. */
  static setChargeWidthdrawInfo(item: unknown, index: unknown): void {
    const copy: Rec = isRecord(item) ? JSON.parse(JSON.stringify(item)) : {};
    let amount = copy.withdrawAmount;
    if (looseEquals(copy.withdrawAmount, 5)) {
      if (isRecord(copy.withdrawCondition)) amount = copy.withdrawCondition.resultValue;
      else console.error("5 元提现项没有 withdrawCondition，按 withdrawAmount 记录", item);
    }
    // `amount` and `index` come after the spread so they win over fields of the same name in the
    // item. With `withdrawAmount` 5 and `resultValue` 0.3, `amount` is 0.3 while `withdrawAmount`
    // stays 5.
    Storage.set(KEYS.CHARGE_WIDTHDRAW_INFO, { ...copy, amount, index });
  }

  // module186

  static getModule186Data(): Module186Data {
    const stored = Storage.get(KEYS.MODULE186_DATA);
    return isRecord(stored) ? (stored as unknown as Module186Data) : { totalTime: 0, taskItem: {} };
  }

  /** Kept until about 05:59 of the next calendar day, in whole minutes counted down from 05:59:59. */
  static setModule186Data(data: unknown): void {
    const until = new Date();
    until.setHours(23, 59, 59, 0);
    // At 22:00:00, 7 hours 59 minutes 59 seconds remain, which floors to 479 minutes and expires
    // at 05:59:00. Even just before midnight the result is about 359, so the expiry stays
    // positive, as `Storage.set` requires.
    const minutes = Math.floor((until.getTime() + MODULE186_GRACE_HOURS * 3_600_000 - Date.now()) / 60_000);
    Storage.set(KEYS.MODULE186_DATA, data, { expires: `${minutes}m` });
  }
}

/** `DataStorage`: its key constants, its computed families and the operations of its plain-value and flag keys. */
export const DataStorage: typeof DataStorageOperations & typeof KEYS & PlainValueMethods & FlagMethods = Object.assign(
  DataStorageOperations,
  KEYS,
  valueAndFlagMethods(),
);

/**
 * `Object.assign` returns its first argument, so this is the class itself with the additions on
 * it. Later sources win: a table method named like one written in the class would replace it
 * without an error.
 */
export default DataStorage;
