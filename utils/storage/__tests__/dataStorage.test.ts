/*
 * Exercises DataStorage's setters and getters against the test environment's localStorage, with
 * the clock under the test's control. A typical case writes through a setter, moves time with
 * `day` or `advanceTimersByTime`, and reads back through the matching getter, while `entry` looks
 * past the getters at what was really stored. Within a case the order of calls matters, since
 * later expectations build on the writes before them. The expected values pin down key texts,
 * value types (text or number), defaults and the moments at which entries go stale.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import DataStorage from "../dataStorage";
import { DATA_STORAGE_KEYS } from "../dataStorageKeys";
import { FLAGS, PLAIN_VALUES } from "../dataStorageValues";
import Storage from "../storage";

/**
 * A text with a time but no offset is read as local time, which is also how the expected day keys
 * and end-of-day limits are meant. Setting the system time changes what `Date` reports without
 * running pending timers.
 */
const day = (text: string) => vi.setSystemTime(new Date(text));
/**
 * A missing key turns into the text "null" and parses to null, so reading `.data` of it throws and
 * fails the case instead of quietly comparing undefined.
 */
const entry = (key: string) => JSON.parse(localStorage.getItem(key) ?? "null");
const toast = vi.fn();

beforeEach(() => {
  // With faked timers the clock stands still between calls, which lets the cases compare write
  // times and expiries exactly, without a tolerance. It also makes `advanceTimersByTime` usable.
  vi.useFakeTimers();
  day("2024-03-10T09:00:00");
  vi.spyOn(console, "log").mockImplementation(() => {});
  (window as unknown as { showToast: typeof toast }).showToast = toast;
  // The mock is shared by the whole module, so its calls must be dropped before each case;
  // otherwise the exact count of 4 and the "not called" check below would depend on which cases
  // ran earlier.
  toast.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("key constants", () => {
  // The count changes with each constant added or removed, so this number has to move along. A
  // constant's name and its key text can differ, as DRINK_TODAY_LIST and "todayDrinkList" do;
  // editing a text would leave values stored under the old one unread.
  it("has 81 constants, each holding its key text", () => {
    expect(Object.keys(DATA_STORAGE_KEYS)).toHaveLength(81);
    expect(DataStorage.DRINK_TODAY_LIST).toBe("todayDrinkList");
    expect(DataStorage.FRIST_HOMEPAGE_MODAL).toBe("FRIST_HOMEPAGE_MODAL_TIME");
    expect(DataStorage.SPORT_STATUS).toBe("SportsStatus");
    expect(DataStorage.MODULE186_DATA).toBe("MODULE186_DATA");
  });
});

describe("drinking water over several days", () => {
  it("counts today's drinks at the latest amount, keeps the list and one key per day", () => {
    DataStorage.setDrinkData();
    DataStorage.setDrinkData();
    DataStorage.setDrinkData(500);
    expect(DataStorage.getDrinkTodayList()).toEqual(["300", "300", "500"]);
    // The total is the number of drinks times the latest amount, not the sum of the list: 3 x 500
    // = 1500, although 300 + 300 + 500 is 1100. Both members come back as text once something is
    // stored.
    expect(DataStorage.getDrinkData()).toEqual({ count: "3", ml: "1500" });
    // The day's own key joins the count and the amount per drink, here 3 drinks at 500.
    expect(entry("2024-03-10").data).toBe("3_500");
    expect(toast.mock.calls.map(([props]) => props.text)).toEqual(["喝水300ml~", "喝水300ml~", "喝水500ml~"]);
    // The write time is answered in seconds, hence the division of the milliseconds by 1000.
    expect(DataStorage.getOperateTime()).toBe(new Date("2024-03-10T09:00:00").getTime() / 1000);

    day("2024-03-11T08:00:00");
    // On a new day the totals fall back to the number 0, not the text "0", while the list of the
    // day before is still there.
    expect(DataStorage.getDrinkData()).toEqual({ count: 0, ml: 0 });
    expect(DataStorage.getDrinkTodayList()).toHaveLength(3);
    DataStorage.setDrinkData();
    // The count follows the list that was carried over: 3 old entries plus this one make 4, and 4
    // x 300 = 1200 with the default amount.
    expect(DataStorage.getDrinkData()).toEqual({ count: "4", ml: "1200" });
    expect(entry("2024-03-11").data).toBe("4_300");

    DataStorage.removeDrink();
    expect(DataStorage.getDrinkTodayList()).toEqual(["300", "300", "500"]);
    // Removing takes the last entry off the list but keeps 300 as the amount, although the last
    // remaining entry is "500": 3 x 300 = 900.
    expect(DataStorage.getDrinkData()).toEqual({ count: "3", ml: "900" });
    // Four drinks were added in this case, so the removal showed no toast of its own.
    expect(toast).toHaveBeenCalledTimes(4);

    // Each day key lasts seven days from its latest write; the list never expires.
    day("2024-03-17T09:00:01");
    // The key of 10 March was last written at 09:00:00, so it is one second past its limit here.
    // The key of 11 March was written at 08:00 and lasts until 08:00 on 18 March; it reads "3_300"
    // because the removal rewrote it.
    expect(DataStorage.getDrinkTodayList()).toHaveLength(3);
    expect(Storage.get("2024-03-10")).toBeUndefined();
    expect(Storage.get("2024-03-11")).toBe("3_300");
  });

  it("stores zeros when a drink is removed from an empty list", () => {
    DataStorage.removeDrink();
    // Here the second part is the total, 0 x 300 = 0, whereas the day key checked next carries the
    // amount per drink and so keeps the default 300 even with a count of 0.
    expect(entry("todayData").data).toBe("0_0");
    expect(entry("2024-03-10").data).toBe("0_300");
    expect(toast).not.toHaveBeenCalled();
  });

  it("formats dates and two-digit fields", () => {
    // Month 7 is August because Date counts months from 0. Input that is not a Date, or is an
    // invalid one, gives an empty text instead of throwing.
    expect(DataStorage.dateFormat(new Date(2021, 7, 12, 7, 5, 9))).toBe("2021-08-12 07:05:09");
    expect(DataStorage.dateFormat("2021-08-12")).toBe("");
    expect(DataStorage.dateFormat(new Date("nope"))).toBe("");
    expect(DataStorage.setIntPrefix(7)).toBe("07");
    // Two characters are kept from the end, so a longer number loses its leading digits: 123
    // becomes "23".
    expect(DataStorage.setIntPrefix(123)).toBe("23");
  });
});

describe("sign-in streaks", () => {
  it("raises the streak on consecutive days of one month only", () => {
    expect(DataStorage.getSingToday()).toEqual({ countDay: 0, continuouDay: 0, time: "" });
    day("2024-08-11T09:00:00");
    DataStorage.signToday();
    day("2024-08-12T09:00:00");
    DataStorage.signToday();
    expect(DataStorage.getSingToday()).toEqual({ countDay: 2, continuouDay: 2, time: "20240812" });
    day("2024-08-31T09:00:00");
    DataStorage.signToday();
    day("2024-09-01T09:00:00");
    DataStorage.signToday();
    // 31 August and 1 September are neighbours in the calendar, yet the streak stands at 1,
    // because it does not carry over into another month. The total goes on counting: 11, 12 and 31
    // August plus 1 September make 4.
    expect(DataStorage.getSingToday()).toEqual({ countDay: 4, continuouDay: 1, time: "20240901" });
    DataStorage.signToday();
    // A second sign-in on the same day still raises the total, from 4 to 5, but leaves the streak
    // alone. Callers that want one sign-in a day have to check `time` themselves.
    expect(DataStorage.getSingToday()).toEqual({ countDay: 5, continuouDay: 1, time: "20240901" });
  });
});

describe("visit days", () => {
  it("counts a visit only when the day of the month changed", () => {
    expect(DataStorage.getLogDays()).toEqual({ today: 10, logDays: 0 });
    DataStorage.setLogDays();
    DataStorage.setLogDays();
    // The first call records the current day of the month with a count of 0, so the first visit is
    // a starting point and not a counted day. The repeated call finds the same day and adds
    // nothing.
    expect(entry("LOG_DAYS").data).toEqual({ today: 10, logDays: 0 });
    day("2024-03-11T09:00:00");
    DataStorage.setLogDays();
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 11, logDays: 1 });
    // Only the day of the month is compared, so 11 April looks the same as the stored 11 March and
    // the count stays at 1. The next day, 12, differs and raises it to 2.
    day("2024-04-11T09:00:00");
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 11, logDays: 1 });
    day("2024-04-12T09:00:00");
    DataStorage.setLogDays();
    expect(DataStorage.getLogDays()).toEqual({ today: 12, logDays: 2 });
  });

  it("marks next-day users", () => {
    // The default has a `num` member where stored records have `hasSecond`, so a reader must not
    // expect `hasSecond` before the first write.
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: 0, num: 0 });
    day("2024-05-05T09:00:00");
    DataStorage.setSecondDayUsers();
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: "55", hasSecond: 0 });
    day("2024-05-06T09:00:00");
    DataStorage.setSecondDayUsers(0);
    // Passing 0 a day later leaves the stored record as it was, including its old date. The text
    // "1" passed next does replace it, and is kept as the number 1.
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: "55", hasSecond: 0 });
    DataStorage.setSecondDayUsers("1");
    expect(DataStorage.getSecondDayUsers()).toEqual({ date: "56", hasSecond: 1 });
    day("2024-11-01T09:00:00");
    // Without the stored record the next call starts afresh. The date is month and day joined
    // without padding: 5 May gives "55" and 1 November gives "111".
    localStorage.clear();
    DataStorage.setSecondDayUsers(1);
    expect(DataStorage.getSecondDayUsers().date).toBe("111");
  });
});

describe("health check-in", () => {
  it("counts check-ins and keeps the last date in three keys", () => {
    expect(DataStorage.healthSingIn()).toBe(0);
    expect(DataStorage.setHealthSingIn()).toBe(true);
    DataStorage.setHealthSingIn();
    expect(DataStorage.healthSingIn()).toBe(2);
    expect(DataStorage.getDate()).toEqual({ year: 0, month: 0, date: 0 });
    DataStorage.setDate({ year: 2024, month: 3, date: 10 });
    expect(DataStorage.getDate()).toEqual({ year: 2024, month: 3, date: 10 });
    expect(entry("year").data).toBe(2024);
    // A missing date must neither throw nor overwrite the three stored parts; the cast gets the
    // undefined past the type check.
    DataStorage.setDate(undefined as never);
    expect(DataStorage.getDate().year).toBe(2024);
  });
});

describe("values kept as JSON text", () => {
  it("stores the JSON text and parses it back, with defaults when nothing is stored", () => {
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
    DataStorage.setDailyGoals({ steps: 1, meter: 2, kilocalorie: 3 });
    // The value is encoded twice: the entry's `data` is itself a JSON text, which the getter has
    // to parse after the entry has been read.
    expect(entry("dailyGoals").data).toBe('{"steps":1,"meter":2,"kilocalorie":3}');
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 1, meter: 2, kilocalorie: 3 });
    expect(DataStorage.getStarData()).toEqual({ star: 0 });
    DataStorage.setStarData(0);
    // A value of 0 writes no entry at all, so the getter goes on answering its default.
    expect(localStorage.getItem("StarInfo")).toBeNull();
    DataStorage.setWithdrawCurrentBouble({ id: 1 });
    // This getter hands back the stored text unparsed, unlike the daily goals above; callers
    // receive a string.
    expect(DataStorage.getWithdrawCurrentBouble()).toBe('{"id":1}');
    DataStorage.delWithdrawCurrentBouble();
    expect(DataStorage.getWithdrawCurrentBouble()).toBeUndefined();
  });

  it("keeps one text per task index, every guide step, and drawn goods for 24 hours", () => {
    DataStorage.setTodayDailyTaskClick(3);
    DataStorage.setTodayDailyTaskClick("3");
    // The index is turned into text before it is compared, so 3 and "3" count as one task. Guide
    // steps are appended without such a check, which is why 5 appears twice below.
    expect(DataStorage.getTodayDayilTaskClick()).toEqual(["3"]);
    expect(DataStorage.setShowWithdrawGuideStep(5)).toBe(true);
    DataStorage.setShowWithdrawGuideStep(5);
    expect(DataStorage.getShowWithdrawGuideStep()).toEqual([5, 5]);

    DataStorage.setTodayLotteryCount(8);
    day("2024-03-11T08:00:00");
    DataStorage.setTodayLotteryCount(8);
    DataStorage.setTodayLotteryCount("8");
    // Goods are compared without conversion: the second 8 is dropped as a duplicate, while the
    // text "8" counts as a different one.
    expect(DataStorage.getTodayLotteryCount()).toEqual([8, "8"]);
    // The 24 hours run from the latest write, at 08:00 on 11 March. Counted from the first write,
    // the list would have ended at 09:00 that day.
    day("2024-03-12T07:59:59");
    expect(DataStorage.getTodayLotteryCount()).toHaveLength(2);
    day("2024-03-12T08:00:01");
    expect(DataStorage.getTodayLotteryCount()).toEqual([]);
  });

  it("falls back to the default when the stored text is not JSON", () => {
    // The outer entry is valid JSON and just the text inside `data` is broken, so reading the
    // entry succeeds and it is the inner parse that fails.
    localStorage.setItem("dailyGoals", JSON.stringify({ operateTime: 1, data: "{broken" }));
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(DataStorage.getDailyGoals()).toEqual({ steps: 6000, meter: 1500, kilocalorie: 200 });
  });
});

describe("switches and times", () => {
  it("treats the push switch as on unless something other than 1 is stored", () => {
    expect(DataStorage.getPushOpenStatus()).toBe(true);
    DataStorage.setPushOpenStatus(0);
    expect(DataStorage.getPushOpenStatus()).toBe(false);
    // The text "1" counts as on just like the number would, so the stored type does not matter
    // here.
    DataStorage.setPushOpenStatus("1");
    expect(DataStorage.getPushOpenStatus()).toBe(true);
  });

  it("asks for the withdraw dialog again 1.5 seconds after the last one", () => {
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
    DataStorage.setWithdrawDialogShowTime();
    vi.advanceTimersByTime(1000);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(false);
    // The two steps add up to exactly 1500 ms, which shows that the limit itself already allows
    // the dialog again.
    vi.advanceTimersByTime(500);
    expect(DataStorage.getIsNeedShowWithdrawDialog()).toBe(true);
  });

  it("keeps the time of the last rewarded ad", () => {
    expect(DataStorage.getLastPacketRewardTime()).toBe(0);
    expect(DataStorage.setLastPacketRewardTime()).toBe(true);
    // This time is in milliseconds, unlike the write times, which are answered in seconds.
    expect(DataStorage.getLastPacketRewardTime()).toBe(Date.now());
  });
});

describe("charging withdraw item", () => {
  // An item of 5, as number or text, takes its amount from the condition's `resultValue`, here 8;
  // the item of 10 has the same condition but keeps its own amount.
  it.each([
    [{ withdrawAmount: 5, withdrawCondition: { resultValue: 8 } }, 8],
    [{ withdrawAmount: "5", withdrawCondition: { resultValue: 8 } }, 8],
    [{ withdrawAmount: 10, withdrawCondition: { resultValue: 8 } }, 10],
  ])("stores %j with amount %s and its index", (item, amount) => {
    DataStorage.setChargeWidthdrawInfo(item, 2);
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ ...item, amount, index: 2 });
  });

  it("keeps the item's own amount when a 5-yuan item has no condition", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => DataStorage.setChargeWidthdrawInfo({ withdrawAmount: 5 }, 0)).not.toThrow();
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ withdrawAmount: 5, amount: 5, index: 0 });
    // With a null item there is nothing to spread and no amount to take, so the index is all that
    // remains.
    expect(() => DataStorage.setChargeWidthdrawInfo(null, 1)).not.toThrow();
    expect(DataStorage.getChargeWidthdrawInfo()).toEqual({ index: 1 });
  });
});

describe("module186 data", () => {
  // The minutes fit the whole minutes left until 23:59:59, rounded down, plus 360. At noon that is
  // 719 + 360 = 1079; half a second after 23:59:59 it is -1 + 360 = 359.
  it.each([
    ["2024-03-10T23:59:30", 360],
    ["2024-03-10T23:59:59.500", 359],
    ["2024-03-10T00:00:30", 1799],
    ["2024-03-10T12:00:00", 1079],
  ])("stored at %s lasts %s minutes, until about 05:59 of the next day", (now, minutes) => {
    day(now);
    DataStorage.setModule186Data({ totalTime: 5, taskItem: { a: 1 } });
    expect(entry("MODULE186_DATA").expires).toBe(Date.now() + minutes * 60_000);
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 5, taskItem: { a: 1 } });
    day("2024-03-11T06:00:00");
    expect(DataStorage.getModule186Data()).toEqual({ totalTime: 0, taskItem: {} });
  });
});

describe("flags and plain values", () => {
  // The names are written out by hand instead of being taken from the tables, so that a setter
  // which starts or stops answering a boolean shows up as a difference.
  const answersBoolean = [
    "setSportsTime",
    "setNoodModalProps",
    "setChangeShopCard",
    "setTabNum",
    "setTodayAdVideoCount",
    "setLotteryCardGuide",
    "setLotteryDetailGuide",
    "setFirstWatch",
    "setIsFirstStepEarn",
    "setIsShowGuideAll",
    "setIsAutoShowSignToday",
    "setIsAutoShowCashModalToday",
  ];

  it("answers the outcome of the write from exactly the twelve setters that promise it", () => {
    const setters = [...PLAIN_VALUES, ...FLAGS].map((row) => row.set);
    const methods = DataStorage as unknown as Record<string, (value?: unknown) => unknown>;
    // Each setter is really called, and through `methods`, so that it keeps DataStorage as its
    // `this`. The argument 1 suits flags and plain values alike.
    const answering = setters.filter((name) => typeof methods[name](1) === "boolean");
    // The tables and the list are in different orders, so both sides are sorted; the list is
    // copied first because `sort` works in place.
    expect(answering.sort()).toEqual([...answersBoolean].sort());
  });

  it("stores true, 1 or the key's own text for a flag", () => {
    DataStorage.setView1();
    DataStorage.setChargeFirstShowRed();
    DataStorage.setWithdrawShowMask();
    expect(entry("SUN_TO_SINGLE").data).toBe(true);
    expect(entry("CHARGE_FIRST_SHOW_RED").data).toBe(1);
    expect(entry("IS_SHOW_WITHDRAW_MASK").data).toBe("IS_SHOW_WITHDRAW_MASK");
  });

  it("answers markers by whether anything is stored", () => {
    expect(DataStorage.getLotteryDetailGuide()).toBe(false);
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
    // This getter answers the other way round: true as long as nothing is stored, false once the
    // marker is set.
    expect(DataStorage.getWithdrawAnimShow()).toBe(true);
    DataStorage.setLotteryDetailGuide();
    DataStorage.setLotteryCardGuide();
    DataStorage.setWithdrawAnimShow();
    expect(DataStorage.getLotteryDetailGuide()).toBe(true);
    expect(DataStorage.getLotteryCardGuide()).toBe(true);
    expect(DataStorage.getWithdrawAnimShow()).toBe(false);
  });

  it("lets flags go stale after their expiry", () => {
    DataStorage.setRecommendGoods();
    DataStorage.setView1();
    DataStorage.setView5();
    DataStorage.setIsAutoShowSignToday();
    DataStorage.setTodayAutoJumpFenhong();
    // One millisecond short of two hours everything is still fresh. The next step of 2 ms lands
    // just beyond the limit, where the two views are gone and the goods flag, which has no such
    // limit, remains until it is removed.
    vi.advanceTimersByTime(2 * 3_600_000 - 1);
    expect([DataStorage.getView1(), DataStorage.getView5(), DataStorage.getRecommendGoods()]).toEqual([
      true,
      true,
      true,
    ]);
    vi.advanceTimersByTime(2);
    expect([DataStorage.getView1(), DataStorage.getView5(), DataStorage.getRecommendGoods()]).toEqual([
      undefined,
      undefined,
      true,
    ]);
    DataStorage.removeRecommendGoods();
    expect(DataStorage.getRecommendGoods()).toBeUndefined();
    day("2024-03-10T23:59:59.001");
    // One flag ends with the calendar day at 23:59:59, the other 24 hours after it was set at
    // 09:00, although both have "Today" in their names.
    expect(DataStorage.getTodayAutoJumpFenhong()).toBe(false);
    expect(DataStorage.getIsAutoShowSignToday()).toBe(true);
    day("2024-03-11T09:00:00.001");
    expect(DataStorage.getIsAutoShowSignToday()).toBe(false);
  });

  it("answers the defaults when nothing is stored, each a fresh copy", () => {
    expect(DataStorage.getTodayHasExchangeStep()).toBe(0);
    expect(DataStorage.getChargeFirstShowRed()).toBe(0);
    expect(DataStorage.getTodayAdVideoCount()).toBe(0);
    expect(DataStorage.getStartTime()).toBeUndefined();
    const week = DataStorage.getWeekListStep() as Record<string, unknown>;
    // Changing the answered object must not reach the shared default, or every later caller would
    // see the change.
    week.changed = true;
    expect(DataStorage.getWeekListStep()).toEqual({});
    expect(DataStorage.getChargeSignModalInfo()).toEqual({ a: 0, b: 0 });
  });

  it("round-trips plain values, keeps the video count across days and the exchange only today", () => {
    expect(DataStorage.setTabNum(2)).toBe(true);
    expect(DataStorage.getTabNum()).toBe(2);
    DataStorage.setStartTime(1234);
    DataStorage.removeStartTime();
    expect(DataStorage.getStartTime()).toBeUndefined();
    DataStorage.setToTalTime(3);
    expect(DataStorage.getToTalTimeOperateTime()).toBe(Date.now() / 1000);
    DataStorage.setTodayAdVideoCount(4);
    DataStorage.setTodayHasExchangeStep(900);
    day("2024-03-11T09:00:00");
    expect(DataStorage.getTodayAdVideoCount()).toBe(4);
    // The video count has no daily limit and survives into 11 March; the exchanged steps do not,
    // and fall back to 0.
    expect(DataStorage.getTodayHasExchangeStep()).toBe(0);
    expect(localStorage.getItem("startTime")).toBeNull();
  });

  it("answers false from a setter whose write the storage refuses", () => {
    // The imported Storage hides the browser's class of the same name, so that class is reached
    // through `window`. Its prototype is where localStorage finds `setItem`.
    vi.spyOn(window.Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(DataStorage.setTabNum(2)).toBe(false);
    expect(DataStorage.setHealthSingIn()).toBe(false);
  });
});
