/*
 * Checks zero padding, clock texts, the phone number check and local date texts with tables of
 * inputs and results.
 */
import { describe, expect, it } from "vitest";
import FormatCheck from "../formatCheck";

describe("FormatCheck", () => {
  // The result is cut from the right after at most two zeros are put in front: 123 at width 2
  // gives "23", and 5 at width 4 still gives "005".
  it.each([
    [5, 2, "05"],
    [123, 2, "23"],
    [5, 3, "005"],
    [5, 4, "005"],
    [7, 1, "7"],
  ])("formatPrefix(%s, %s) is %s", (number, length, expected) => {
    expect(FormatCheck.formatPrefix(number, length)).toBe(expected);
  });

  // Hours keep their last two digits, so 360000 seconds, which is 100 hours, shows "00".
  it.each([
    [125, false, "2:05"],
    [7, false, "00:07"],
    [754, false, "12:34"],
    [7500, false, "125:00"],
    [61.5, false, "1:01"],
    [3725, true, "01:02:05"],
    [360000, true, "00:00:00"],
  ])("formatTimes(%s, %s) is %s", (t, showHour, expected) => {
    expect(FormatCheck.formatTimes(t, showHour)).toBe(expected);
  });

  it("splits days off when asked, whatever showHour says", () => {
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. The day is a number, the other parts are
    // padded texts.
    expect(FormatCheck.formatTimes(90061, false, true)).toEqual({ d: 1, h: "01", m: "01", s: "01" });
    expect(FormatCheck.formatTimes(90061.9, true, true)).toEqual({ d: 1, h: "01", m: "01", s: "01" });
  });

  // One leading zero is accepted, two are not.
  it.each([
    ["13812345678", true],
    ["19900000000", true],
    [13812345678, true],
    ["013812345678", true],
    ["12812345678", false],
    ["10812345678", false],
    ["1381234567", false],
    ["138123456789", false],
    ["0013812345678", false],
    ["138 1234 5678", false],
    ["+8613812345678", false],
    ["138-1234-5678", false],
    [" 13812345678", false],
  ])("checkPhoneFormat(%j) is %s", (phone, expected) => {
    expect(FormatCheck.checkPhoneFormat(phone)).toBe(expected);
  });

  it("formats a local date and time", () => {
    // Date counts months from 0, so month 0 must print as 01.
    expect(FormatCheck.formateDate(new Date(2024, 0, 1).getTime())).toBe("2024-01-01 00:00:00");
    expect(FormatCheck.formateDate(new Date(2021, 7, 12, 7, 5, 9).getTime())).toBe("2021-08-12 07:05:09");
  });
});
