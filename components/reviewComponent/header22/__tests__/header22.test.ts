/*
 * Checks the meditation card's logic without rendering it: texts, day counting, storing today,
 * playback, the editor schema and the settings merge. Fake timers drive both the clock and the
 * intervals. Two modules keep state between tests, the dates already written and the seconds
 * played, so each recording test uses a date of its own and each playback test calls the returned
 * stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installHostStore, removeHostStore } from "@/utils/db/__tests__/fakeHostStore";
import schema from "@/utils/moduleConfig/allModule/header22";
import { dayCountOf, recordToday } from "../dailyRecord";
import defaultConfig from "../defaultConfig";
import { meditationDaysMap } from "../meditationDays";
import { createPlayback, musicDurationSoFar } from "../playback";
import { clockText, progressText, progressWidth } from "../progressText";
import { settingsOf } from "../settings";

let logs: ReturnType<typeof vi.spyOn>;
// The console.error mock is made anew for each test, so the counts asserted below start from zero.
beforeEach(() => {
  vi.useFakeTimers();
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  removeHostStore();
});

describe("day words and progress texts", () => {
  it.each([
    [0, "零"],
    [7, "七"],
    [10, "十"],
    [14, "十四"],
    [20, "二十"],
    [28, "二十八"],
  ])("writes day %i as %s", (n, word) => {
    // For 14 the tens digit is 1 and is left out, giving "十四"; 28 keeps it, giving "二十八".
    expect(meditationDaysMap[n]).toBe(word);
  });

  it.each([
    [0, "00:00"],
    [59, "00:59"],
    [605, "10:05"],
    [1800, "30:00"],
  ])("reads %i seconds as %s", (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it.each([
    [0, false, "已暂停"],
    [179, true, "02:59"],
    [179, false, "已暂停"],
    [180, true, "冥想结束"],
    [180, false, "冥想结束"],
  ])("after %i of 180 seconds, playing %s, reads %s", (seconds, playing, text) => {
    // The finished check comes before the playing flag, so at 180 a paused player still reads as
    // finished.
    expect(progressText(seconds, 180, playing)).toBe(text);
  });

  it("fills the bar in proportion and never beyond full", () => {
    expect([progressWidth(0, 180), progressWidth(90, 180), progressWidth(181, 180)]).toEqual(["0%", "50%", "100%"]);
  });
});

describe("day count", () => {
  it("counts distinct dates, up to 28, and skips rows without one", () => {
    const days = (n: number) =>
      Array.from({ length: n }, (_, i) => ({ date: `2024-01-${String(i + 1).padStart(2, "0")}` }));
    expect(dayCountOf([])).toBe(0);
    // Two equal dates collapse in the set, while the row without a date and the empty date are
    // skipped, leaving 1.
    expect(dayCountOf([{ date: "2024-01-01" }, { date: "2024-01-01" }, { id: 3 }, { date: "" }])).toBe(1);
    expect(dayCountOf(days(27))).toBe(27);
    // 28 is also the last key of meditationDaysMap, so the cap keeps the card's lookup from coming
    // back undefined.
    expect(dayCountOf(days(31))).toBe(28);
  });
});

describe("recording today", () => {
  it("stores today once, even when asked again before the store has answered", () => {
    // Months count from 0, so 4 is May; the time is local, as is the date that todayDate formats.
    vi.setSystemTime(new Date(2024, 4, 1, 8));
    localStorage.setItem("useClientStorage", "1");
    const host = installHostStore("android");
    const answered = vi.fn();
    recordToday([], answered);
    // The rows are still empty here; the date noted before the insert is what turns this call
    // away, and it returns without calling answered.
    recordToday([], answered);
    expect(host.calls.filter((call) => call.method === "setStorage")).toHaveLength(1);
    expect(logs).toHaveBeenCalledWith("今天已经添加过了");
    host.flush();
    expect(answered).toHaveBeenCalledTimes(1);
    expect(JSON.parse(host.kept.get("header22_page_data") ?? "[]")).toEqual([
      { id: expect.any(Number), date: "2024-05-01" },
    ]);
  });

  it("tries again after the store refused", () => {
    vi.setSystemTime(new Date(2024, 4, 2, 8));
    localStorage.setItem("useClientStorage", "1");
    const host = installHostStore("android");
    host.writeCode = -1;
    recordToday([], () => {});
    // The refusal must arrive before the second attempt: its callback takes the date out of the
    // noted ones, and until then the retry would be skipped.
    host.flush();
    host.writeCode = 0;
    recordToday([], () => {});
    host.flush();
    expect(host.calls.filter((call) => call.method === "setStorage")).toHaveLength(2);
    expect(JSON.parse(host.kept.get("header22_page_data") ?? "[]")).toHaveLength(1);
  });

  it("stores nothing when the rows last read already hold today", () => {
    vi.setSystemTime(new Date(2024, 4, 3, 23, 59));
    // This date was not written by the tests above, so the match in the rows alone stops the
    // insert.
    recordToday([{ date: "2024-05-03" }], () => {});
    expect(localStorage.getItem("header22_page_data")).toBeNull();
    expect(logs).toHaveBeenCalledWith("今天已经添加过了");
  });
});

describe("playback", () => {
  function fakeAudio(play: () => Promise<void> | undefined) {
    return { paused: true, volume: 1, play: vi.fn(play), pause: vi.fn() } as unknown as HTMLAudioElement;
  }

  it("reports a completed meditation once, a second after the last second counted", () => {
    const report = vi.fn();
    const shown: number[] = [];
    const playback = createPlayback(3, { showSeconds: (s) => shown.push(s), showPlaying: () => {} }, report);
    const stop = playback.start(fakeAudio(() => Promise.resolve()));
    // The music starts at 100 ms and ticks follow at 1100, 2100 and 3100, showing 1, 2 and 3. The
    // tick at 4100 finds 3 of 3 played, clears the interval and reports.
    vi.advanceTimersByTime(100 + 3000);
    expect([shown, report.mock.calls.length]).toEqual([[1, 2, 3], 0]);
    vi.advanceTimersByTime(1000);
    expect(report).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(10_000);
    expect(report).toHaveBeenCalledTimes(1);
    // Stopping resets the shared count, without which the next playback would go on from 3.
    stop();
    expect(musicDurationSoFar()).toBe(0);
  });

  it("logs a start that is refused later or at once, and keeps counting", async () => {
    const shown: number[] = [];
    const view = { showSeconds: (s: number) => shown.push(s), showPlaying: () => {} };
    const refusedLater = createPlayback(60, view, () => {});
    const stopLater = refusedLater.start(fakeAudio(() => Promise.reject(new Error("NotAllowedError"))));
    vi.advanceTimersByTime(1100);
    // The rejection is logged in a microtask, which advancing the timers does not wait for; this
    // lets it run.
    await Promise.resolve();
    stopLater();
    const refusedAtOnce = createPlayback(60, view, () => {});
    const stopAtOnce = refusedAtOnce.start(
      fakeAudio(() => {
        // Thrown inside play itself, so the try block catches it rather than the promise's catch.
        throw new Error("no audio");
      }),
    );
    vi.advanceTimersByTime(1100);
    stopAtOnce();
    // One tick fits in 1100 ms after the 100 ms delay. The second player shows 1 again because the
    // first stop set the count back to 0.
    expect(shown).toEqual([1, 1]);
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it("starts nothing when stopped within its first 100 ms", () => {
    const audio = fakeAudio(() => Promise.resolve());
    const playback = createPlayback(60, { showSeconds: () => {}, showPlaying: () => {} }, () => {});
    const stop = playback.start(audio);
    // One millisecond short of the start delay, so stop still finds the timeout pending and clears
    // it.
    vi.advanceTimersByTime(99);
    stop();
    vi.advanceTimersByTime(5000);
    expect(audio.play).not.toHaveBeenCalled();
    // Stop pauses the audio whether or not it was ever started.
    expect(audio.pause).toHaveBeenCalled();
  });
});

describe("editor schema", () => {
  it("lists the keys in order, the player's three at grade 2, title and background for styles 1 and 3", () => {
    expect(schema.config.map((item) => item.key)).toEqual(Object.keys(defaultConfig));
    expect(schema.config.filter((item) => item.grade === 2).map((item) => item.key)).toEqual([
      "musicTip",
      "musicPlayBg",
      "musciBarBg",
    ]);
    expect(schema.config.filter((item) => item.show).map((item) => [item.key, item.show?.value])).toEqual([
      ["title", [1, 3]],
      ["bgConfig", [1, 3]],
    ]);
    expect(schema.photo).toBe(schema.config[0].opt?.[0].img);
  });
});

describe("settings", () => {
  it("takes the page's keys whole and keeps the default where a key holds a value of the wrong shape", () => {
    // Three values have the wrong shape: null, a text where a record is needed, and a number where
    // an icon may be a record or a text. Each falls back and logs one error.
    const settings = settingsOf({
      name: "header22",
      styleType: 2,
      title: null,
      musicTip: "text",
      btnConfig: { text: "走" },
      summaryIconUrl: 5,
    });
    expect(settings.styleType).toBe(2);
    expect(settings.title).toEqual(defaultConfig.title);
    expect(settings.musicTip).toEqual(defaultConfig.musicTip);
    expect(settings.summaryIconUrl).toEqual(defaultConfig.summaryIconUrl);
    // A record replaces the default record as a whole; the default colours and radius are not
    // merged into it.
    expect(settings.btnConfig).toEqual({ text: "走" });
    expect(console.error).toHaveBeenCalledTimes(3);
  });
});
