/*
 * Checks the calendar arithmetic behind the week card and the stored rows: dates of a week, week
 * numbers and the fields of a row. The first groups hold plain dates and year ends; the last
 * switches the process to New York, where days of 23 and 25 hours would upset sums made in
 * milliseconds.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { calendarDaysBetween, getWeekNumber, weekDates } from "../calendar";
import { focusRecord } from "../focusHost";

/**
 * Months are 1-12 here, so the tables read like dates. The zone is the one in force when `at` is
 * called.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe("week dates (Shanghai)", () => {
  it.each([
    ["a week over a month end", at(2026, 4, 29), [26, 27, 28, 29, 30, 1, 2]],
    ["the year end", at(2026, 12, 31), [27, 28, 29, 30, 31, 1, 2]],
    ["a Sunday", at(2026, 3, 1), [1, 2, 3, 4, 5, 6, 7]],
    ["a Saturday, late", at(2026, 3, 7, 23, 59), [1, 2, 3, 4, 5, 6, 7]],
    ["February of a leap year", at(2028, 3, 1), [27, 28, 29, 1, 2, 3, 4]],
  ])("%s", (_, now, dates) => {
    expect(weekDates(now)).toEqual(dates);
  });
});

describe("week numbers (Shanghai)", () => {
  it.each([
    [at(2026, 1, 1), 1],
    [at(2026, 1, 3, 23, 59), 1],
    [at(2026, 1, 4, 0, 0), 2],
    [at(2026, 12, 31), 53],
    [at(2028, 1, 1), 1],
    [at(2023, 1, 1, 0, 0), 1],
    [at(2023, 1, 7), 1],
    [at(2023, 1, 8), 2],
  ])("%s is in week %i", (now, week) => {
    // 1 January 2026 is a Thursday, so week 1 starts on 28 December 2025. 4 January is 7 days on:
    // 7 / 7 + 1 = 2.
    expect(getWeekNumber(now)).toBe(week);
  });

  it("counts days from the Sunday before 1 January across the year change", () => {
    // Only six and a half days pass between these two moments, yet the dates are 7 apart.
    expect(calendarDaysBetween(at(2025, 12, 28), at(2026, 1, 4, 0, 30))).toBe(7);
  });
});

describe("the stored row", () => {
  it("carries the end time, the seconds and the end date's day text, week, month and year", () => {
    const end = new Date(2026, 0, 9, 8, 7, 6, 5);
    expect(focusRecord(end, 300)).toEqual({
      id: end.getTime(),
      engagedTime: 300,
      day: "20260109",
      week: 2,
      month: 1,
      year: 2026,
    });
  });
});

describe("where clocks change (New York)", () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    // Set in a hook because a describe body runs while tests are collected, which would move the
    // Shanghai tests to New York too.
    process.env.TZ = "America/New_York";
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it("is really in New York time for these cases", () => {
    // Summer time there is 240 minutes behind UTC. Without this check the cases below could pass
    // in a zone with no clock change.
    expect(new Date(2026, 6, 1).getTimezoneOffset()).toBe(240);
  });

  type Moment = Parameters<typeof at>;
  // Made inside each test: the zone changes only once the tests run.
  it.each<Moment>([
    [2026, 11, 1, 0, 30],
    [2026, 11, 1, 23, 30],
    [2026, 11, 4],
    [2026, 11, 7, 23, 59],
  ])("shows every date of the week clocks go back once (%i-%i-%i)", (...moment) => {
    // 1 November 2026 lasts 25 hours, so steps of 24 hours from its midnight would show the 1st
    // twice.
    expect(weekDates(at(...moment))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("shows every date of the week clocks go forward once", () => {
    expect(weekDates(at(2026, 3, 14))).toEqual([8, 9, 10, 11, 12, 13, 14]);
  });

  it.each<[Moment, number]>([
    // The first hour of the Sunday after clocks went forward: 77 calendar days, an hour short in time.
    [[2026, 3, 15, 0, 30], 12],
    [[2026, 3, 14, 23, 30], 11],
    [[2026, 11, 1, 0, 30], 45],
    [[2026, 12, 31, 23, 59], 53],
  ])("%j is in week %i", (moment, week) => {
    expect(getWeekNumber(at(...moment))).toBe(week);
  });
});
