/*
 * Checks the general helpers that turn raw values into display text: colours, dates, countdowns,
 * numbers, data sizes and amounts in Chinese capital numerals. Most groups are tables of input and
 * expected result, chosen around rounding edges and odd input. The countdown group runs on fake
 * timers and collects the records passed to its callback. Real timers and console methods come
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { CountDownRecord } from "../countDown";
import utils from "../utils";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("colours", () => {
  // Three or six hex digits are converted: 1a, 2B and 3c give 26, 43 and 60. Other text comes back
  // in lower case without an error, and an opacity of 0 must not be taken for a missing one.
  it.each([
    ["#FFF", undefined, "rgba(255,255,255,1)"],
    ["#1a2B3c", 0.5, "rgba(26,43,60,0.5)"],
    ["#000000", 0, "rgba(0,0,0,0)"],
    ["RED", undefined, "red"],
    ["#ABCD", undefined, "#abcd"],
    ["#GGG", undefined, "#ggg"],
    ["", undefined, ""],
  ])("colorRgb(%j, %j) is %j", (color, opacity, rgba) => {
    expect(utils.colorRgb(color, opacity)).toBe(rgba);
  });

  it.each([
    ["#000", undefined, "rgba(0,0,0,0.2)"],
    ["#0f0", 0.75, "rgba(0,255,0,0.75)"],
  ])("getRgbaColor(%j, %j) is %j", (color, opacity, rgba) => {
    expect(utils.getRgbaColor(color, opacity)).toBe(rgba);
  });

  // The colour is blended onto white and cut to whole numbers: black at 0.5 gives 127.5, then 127,
  // which is 7f. Alpha 0 therefore gives white whatever the colour, and an empty alpha counts as
  // opaque.
  it.each([
    ["rgba(0, 0, 0, 0.5)", "#7f7f7f"],
    ["rgb(255,0,0)", "#ff0000"],
    ["rgba(12,34,56,0)", "#ffffff"],
    ["rgba(1,2,3,)", "#010203"],
    ["rgba( +10 , 20 , 30 , 1 )", "#0a141e"],
  ])("colorHex(%j) is %j", (rgba, hex) => {
    expect(utils.colorHex(rgba)).toBe(hex);
  });
});

describe("dates and durations", () => {
  it.each([
    [new Date(2024, 0, 5), undefined, "2024-01-05"],
    [new Date(2024, 0, 5), "/", "2024/01/05"],
    [new Date(2024, 11, 31, 23, 59), "", "20241231"],
  ])("getStandardDate(%s, %j) is %j", (date, letter, text) => {
    expect(utils.getStandardDate(date, letter)).toBe(text);
  });

  it.each([
    [new Date(2024, 0, 5, 3, 4, 5).getTime(), "2024-01-05 03:04:05"],
    [new Date(2023, 11, 31, 23, 59, 59, 999).getTime(), "2023-12-31 23:59:59"],
    // The tests run in Asia/Shanghai: the epoch is 08:00 local time.
    [0, "1970-01-01 08:00:00"],
  ])("formateDate(%d) is %j in local time", (stamp, text) => {
    expect(utils.formateDate(stamp)).toBe(text);
  });

  // Without hours the minutes run past 59, so 3725 seconds give 62:05. Hours do not roll over into
  // days, and fractions of a second are dropped.
  it.each([
    [3725, true, "01:02:05"],
    [3725, false, "62:05"],
    [59, false, "00:59"],
    [0, true, "00:00:00"],
    [0, false, "00:00"],
    [90000, true, "25:00:00"],
    [6000, false, "100:00"],
    [59.9, false, "00:59"],
  ])("formatTimes(%d, %s) is %j", (seconds, showHour, text) => {
    expect(utils.formatTimes(seconds, showHour)).toBe(text);
  });

  // Month names must match in length and case; other words give 0. Digit text, the empty text and
  // values that are not text come back unchanged.
  it.each([
    ["Jan", 1],
    ["Mar", 3],
    ["Dec", 12],
    ["mar", 0],
    ["March", 0],
    ["03", "03"],
    ["", ""],
    [7, 7],
    [null, null],
  ])("getZHMonth(%j) is %j", (month, result) => {
    expect(utils.getZHMonth(month)).toBe(result);
  });
});

describe("singleCountDown", () => {
  function run(timeInterval: number, ticks: number, terminationTime?: number, countDownTime?: number) {
    // Fake timers must be in place before the countdown starts, or its interval would run on the
    // real clock. `ticks` is a time in milliseconds, not a number of ticks.
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    const records: CountDownRecord[] = [];
    const id = utils.singleCountDown(timeInterval, (r) => records.push(r), terminationTime, countDownTime);
    vi.advanceTimersByTime(ticks);
    return { records, id };
  }
  const seconds = (records: CountDownRecord[]) => records.map((r) => r.countDownSecond);

  it("reports 2, 1, 0 seconds, then the tick below zero and the end record, and stops once", () => {
    const { records } = run(3000, 10_000);
    // The countdown ends on the first tick below zero, not at zero. That tick reports twice, first
    // as an ordinary record with "-1" and then as the zeroed end record, so 3000 ms give five
    // records.
    expect(seconds(records)).toEqual(["02", "01", "00", "-1", "00"]);
    expect(records.map((r) => r.remainingTime)).toEqual([2000, 1000, 0, -1000, -1000]);
    expect(records[4]).toEqual({
      countDownDay: "00",
      countDownHour: "00",
      countDownMinute: "00",
      countDownSecond: "00",
      countDownMillisecond: "00",
      isEnd: true,
      remainingTime: -1000,
    });
    // Ordinary records lack the isEnd key altogether instead of carrying false.
    expect(records.slice(0, 4).some((r) => "isEnd" in r)).toBe(false);
    expect(console.log).toHaveBeenCalledExactlyOnceWith("倒计时结束了");
  });

  it("splits the remaining time into days, hours, minutes, seconds and hundredths", () => {
    // One tick leaves 90,060,500 ms: a day of 86,400,000, an hour of 3,600,000, a minute of 60,000
    // and 500 ms over, shown as 50 hundredths.
    const { records } = run(90_061_500, 1000);
    expect(records).toEqual([
      {
        countDownDay: "01",
        countDownHour: "01",
        countDownMinute: "01",
        countDownSecond: "00",
        countDownMillisecond: "50",
        remainingTime: 90_060_500,
      },
    ]);
  });

  it("stops at the termination threshold, reporting that tick twice", () => {
    const { records } = run(10_000, 20_000, 5000);
    // The tick that reaches 5000 is reported once as a normal step and once more as the stop,
    // without isEnd.
    expect(records.map((r) => r.remainingTime)).toEqual([9000, 8000, 7000, 6000, 5000, 5000]);
    expect(records[5]).toEqual(records[4]);
  });

  it("reports nothing after the end record when a threshold is also set", () => {
    const { records } = run(1000, 10_000, 5000);
    // The first tick leaves 0, already under the threshold of 5000, so it is reported twice and
    // the countdown stops before an end record.
    expect(records.map((r) => r.remainingTime)).toEqual([0, 0]);
    const late = run(0, 10_000, 5000).records;
    // Starting from 0, the first tick falls below zero. The end record then closes the run, and
    // the threshold adds no third record.
    expect(late.map((r) => r.isEnd ?? false)).toEqual([false, true]);
  });

  it("takes one second off per tick whatever the period, and can be stopped by its id", () => {
    const { records, id } = run(10_000, 1000, 0, 250);
    // A 250 ms period gives four ticks in 1000 ms, and each takes off a full 1000, so the period
    // changes the speed of the countdown, not its step.
    expect(records.map((r) => r.remainingTime)).toEqual([9000, 8000, 7000, 6000]);
    clearInterval(id);
    vi.advanceTimersByTime(5000);
    expect(records).toHaveLength(4);
  });

  it("keeps counting without a callback and stops on its own", () => {
    vi.useFakeTimers();
    utils.singleCountDown(2000, null);
    expect(vi.getTimerCount()).toBe(1);
    // Ticks leave 1000, 0 and -1000, so the third one is where the interval has to clear itself.
    vi.advanceTimersByTime(3000);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("stops even when the callback throws", () => {
    vi.useFakeTimers();
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    utils.singleCountDown(1000, () => {
      throw new Error("page bug");
    });
    vi.advanceTimersByTime(5000);
    expect(vi.getTimerCount()).toBe(0);
    // The callback is called once at 0 and twice on the tick below zero, and each error is caught
    // and logged. The timer is cleared in spite of them.
    expect(console.error).toHaveBeenCalledTimes(3);
  });
});

describe("numberFormat", () => {
  // Rounding goes up towards positive infinity: 1.001 gives 1.01, but -1234.5 gives -1,234. It
  // works on the decimal digits, since 1.1 * 100 is slightly above 110 in binary and would round
  // up to 1.11. A result of zero loses its minus sign. Null separators fall back to the defaults,
  // the number of decimals is capped at 100, and input without a usable number gives 0.00.
  it.each([
    // Worked examples
    [[1234567.891], "1,234,567.90"],
    [[1.001], "1.01"],
    [[1234.5, 0], "1,235"],
    [[-1234.5, 0], "-1,234"],
    [["1,234.5"], "1,234.50"],
    [["abc"], "0.00"],
    // Rounded up from the decimal value, not its binary image
    [[1.1], "1.10"],
    [[0.07], "0.07"],
    [[0.1 + 0.2], "0.30"],
    [[1.005], "1.01"],
    [[2.675, 2], "2.68"],
    [[0.000_000_1, 8], "0.00000010"],
    [[1e-7], "0.01"],
    [[1e21], "1,000,000,000,000,000,000,000.00"],
    // Zeros, negatives, halves
    [[0], "0.00"],
    [[-0], "0.00"],
    [[-0.001], "0.00"],
    [[-1.001], "-1.00"],
    [[-1234567.891], "-1,234,567.89"],
    [[0.5, 0], "1"],
    [[-0.5, 0], "0"],
    [[2.5, 0], "3"],
    [[999.999, 2], "1,000.00"],
    // Arguments
    [[1234.5, 2, ",", "."], "1.234,50"],
    [[1234.5, 2, ".", ""], "1234.50"],
    [[1234.5, 2, null, null], "1,234.50"],
    [[1234.5, -1], "1,234.5"],
    [[1234.5, Number.NaN], "1,235"],
    [[1234.5, "3"], "1,234.500"],
    [[1.5, 1e9], `1.5${"0".repeat(99)}`],
    [[Number.POSITIVE_INFINITY], "0.00"],
    [["1e3"], "1,000.00"],
    [["¥ 12,000.4"], "12,000.40"],
    [[null], "0.00"],
    [[undefined], "0.00"],
  ] as [Parameters<typeof utils.numberFormat>, string][])("numberFormat(%j) is %j", (args, text) => {
    expect(utils.numberFormat(...args)).toBe(text);
  });
});

describe("millionFormat", () => {
  // Values below 10000, negatives included, come back as numbers. From there on the value is
  // divided by 10000, rounded to two decimals and stripped of trailing zeros: 10050 gives 1.005,
  // then 1.01, while 10049 gives 1. An empty unit is respected, but one that is not text falls
  // back to 万.
  it.each([
    [9999, undefined, 9999],
    [12345, undefined, "1.23万"],
    [10000, undefined, "1万"],
    [15000, "", "1.5"],
    [10050, undefined, "1.01万"],
    [10049, undefined, "1万"],
    [19995, "w", "2w"],
    [123456789, "万人", "12345.68万人"],
    [0, undefined, 0],
    [-50000, undefined, -50000],
    [12345, 7, "1.23万"],
  ] as [number, string | undefined, number | string][])("millionFormat(%d, %j) is %j", (value, unit, result) => {
    expect(utils.millionFormat(value, unit)).toBe(result);
  });
});

describe("exchangeLiuLiang", () => {
  // The unit is picked before rounding, so one byte short of a megabyte reads 1024.00 KB. GB is
  // the largest unit, which is why 5 * 1024 ** 4 gives 5120.00. A missing value counts as 0.
  it.each([
    [1023, "1023.00", "B"],
    [1024, "1.00", "KB"],
    [1152, "1.13", "KB"],
    [1024 ** 3, "1.00", "GB"],
    [undefined, "0.00", "B"],
    [1536 * 1024, "1.50", "MB"],
    [1024 ** 2 - 1, "1024.00", "KB"],
    [5 * 1024 ** 4, "5120.00", "GB"],
    [1029, "1.00", "KB"],
  ])("exchangeLiuLiang(%j) is %s %s", (bytes, value, unit) => {
    expect(utils.exchangeLiuLiang(bytes)).toEqual({ value, unit });
  });
});

describe("digitUppercase", () => {
  // Amounts are counted from the decimal digits because 0.57 * 100 is slightly below 57 in binary
  // and cutting it would lose one 分. A third decimal is dropped, so 0.575 reads like 0.57. A run
  // of zeros between digits is written as a single 零.
  it.each([
    // Worked examples
    [0, "零元整"],
    [0.5, "伍角"],
    [1005, "壹仟零伍元整"],
    [100.05, "壹佰元伍分"],
    [12345.67, "壹万贰仟叁佰肆拾伍元陆角柒分"],
    [1_000_001, "壹佰万零壹元整"],
    [100_010_000, "壹亿零壹万元整"],
    [-12.3, "欠壹拾贰元叁角"],
    // Counted in whole 分 of the decimal value
    [0.57, "伍角柒分"],
    [1.13, "壹元壹角叁分"],
    [0.29, "贰角玖分"],
    [4.35, "肆元叁角伍分"],
    [0.575, "伍角柒分"],
    [0.01, "壹分"],
    [10.1, "壹拾元壹角"],
    // Limits
    [999_999_999_999.99, "玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分"],
    [-999_999_999_999, "欠玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元整"],
    [100_000_000, "壹亿元整"],
    [10_000, "壹万元整"],
  ])("digitUppercase(%d) is %s", (amount, text) => {
    expect(utils.digitUppercase(amount)).toBe(text);
  });

  it("writes every amount of 分 from 0.00 to 9.99 with its own digits", () => {
    const numerals = "零壹贰叁肆伍陆柒捌玖";
    for (let fen = 0; fen < 1000; fen++) {
      const [yuan, jiao, cent] = [Math.floor(fen / 100), Math.floor(fen / 10) % 10, fen % 10];
      // Zero places are left out and no 零 fills the gap, so 105 分 reads 壹元伍分. 整 closes amounts
      // without 角 and 分, and zero itself is 零元整.
      const expected =
        (yuan ? `${numerals[yuan]}元` : "") +
        (jiao ? `${numerals[jiao]}角` : "") +
        (cent ? `${numerals[cent]}分` : "") +
        (jiao || cent ? "" : yuan ? "整" : "零元整");
      expect(utils.digitUppercase(fen / 100)).toBe(expected);
    }
  });

  // 999 999 999 999.9999 is 10^12 in its 15 faithful digits.
  it.each([1e12, -1e12, 999_999_999_999.9999, 5e15, Number.NaN, Number.POSITIVE_INFINITY])(
    "refuses %d with a logged error and the empty text",
    (amount) => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      // Refusal gives the empty text and does not throw, so a caller has to check for it.
      expect(utils.digitUppercase(amount)).toBe("");
      expect(error).toHaveBeenCalledWith("金额超出可大写的范围", amount);
    },
  );
});

describe("remToPx", () => {
  it("multiplies by the root element's font size", () => {
    // The size is set on the real root element: 2 * 12.5 gives 25, returned as a number without a
    // unit.
    document.documentElement.style.fontSize = "12.5px";
    expect(utils.remToPx(2)).toBe(25);
    // Cleared by hand because the shared hook restores timers and mocks, not styles.
    document.documentElement.style.fontSize = "";
  });
});
