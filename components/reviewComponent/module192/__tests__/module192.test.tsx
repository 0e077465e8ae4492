import { render, screen, waitFor } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import request, { type RequestConfig } from "@/utils/request";
import { CITY_BY_IP_PATH, REAL_TIME_WEATHER_PATH } from "@/utils/serviceContract";
import { DAILY_PICK_KEY } from "../dailyPick";
import Module192 from "../index";
import { AVOID_SENTENCES, SUITABLE_SENTENCES } from "../sentences";

vi.mock("@/utils/request", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/utils/request")>()),
  default: vi.fn(),
}));

const requestMock = vi.mocked(request);
const entry = { name: "module192" };
const TODAY = new Date(2024, 4, 6, 9, 30);
const todayText = TODAY.toLocaleDateString();

/** Replies of the two services by path; a missing one resolves to nothing, as after an error. */
function services(replies: { city?: unknown; weather?: unknown }) {
  requestMock.mockImplementation(async (config: RequestConfig<never>) =>
    config.url === CITY_BY_IP_PATH ? replies.city : replies.weather,
  );
}

function temperature(root: ParentNode = document): string | null {
  return root.querySelector(".module192-temp")?.textContent ?? null;
}

function sentences(root: ParentNode = document): string[] {
  return [...root.querySelectorAll(".module192-sentence")].map((node) => node.textContent ?? "");
}

beforeEach(() => {
  vi.useFakeTimers({ now: TODAY, toFake: ["Date"] });
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  requestMock.mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("weather", () => {
  it("looks the city up by address, then asks for its weather with the city code", async () => {
    services({ city: { city_id: "101010100", city: "北京" }, weather: { apparentTemperature: 12 } });
    render(<Module192 configs={entry} />);
    await waitFor(() => expect(temperature()).toBe("12℃"));
    expect(requestMock.mock.calls.map(([config]) => config)).toEqual([
      { url: CITY_BY_IP_PATH, method: "GET" },
      { url: REAL_TIME_WEATHER_PATH, method: "POST", data: { cityCode: "101010100", userIPLocation: true } },
    ]);
  });

  it.each([
    ["the look-up fails", undefined],
    ["the reply is a failed envelope", { success: false, code: 500 }],
  ])("still asks for the weather, without a city code, when %s", async (_, city) => {
    services({ city, weather: { apparentTemperature: 3 } });
    render(<Module192 configs={entry} />);
    await waitFor(() => expect(temperature()).toBe("3℃"));
    expect(requestMock.mock.calls[1][0].data).toEqual({ userIPLocation: true });
  });

  it.each([
    ["a temperature of 12", "12℃", { apparentTemperature: 12 }],
    ["a real temperature of 0", "0℃", { apparentTemperature: 0 }],
    ["a temperature below 0", "-4℃", { apparentTemperature: -4 }],
    ["a record without a temperature", "--℃", { temperature: 20 }],
    ["an empty temperature", "--℃", { apparentTemperature: "" }],
    ["a failed weather call", "--℃", undefined],
    ["a failed envelope", "--℃", { success: false, code: 1 }],
  ])("shows %s as %s", async (_, shown, weather) => {
    services({ city: { city_id: 1 }, weather });
    render(<Module192 configs={entry} />);
    await waitFor(() => expect(requestMock).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(temperature()).toBe(shown));
  });
});

describe("date and daily pick", () => {
  beforeEach(() => services({}));

  it("shows today's day, month and year in the date colour", () => {
    render(<Module192 configs={{ ...entry, dateCol: "rgb(1, 2, 3)" }} />);
    expect(screen.getByText("6").style.color).toBe("rgb(1, 2, 3)");
    expect(screen.getByText("5月")).toBeTruthy();
    expect(screen.getByText("2024")).toBeTruthy();
  });

  it("shows -- for both sentences before the pick is applied", () => {
    const markup = document.createElement("div");
    markup.innerHTML = renderToString(<Module192 configs={entry} />);
    expect(sentences(markup)).toEqual(["--", "--"]);
    expect(temperature(markup)).toBe("--℃");
  });

  it("reuses today's stored pick unchanged", () => {
    localStorage.setItem(DAILY_PICK_KEY, JSON.stringify([3, 7, todayText]));
    render(<Module192 configs={entry} />);
    expect(sentences()).toEqual([SUITABLE_SENTENCES[3], AVOID_SENTENCES[7]]);
    expect(localStorage.getItem(DAILY_PICK_KEY)).toBe(JSON.stringify([3, 7, todayText]));
  });

  it.each([
    ["yesterday's pick", JSON.stringify([3, 7, new Date(2024, 4, 5).toLocaleDateString()])],
    ["a value that is not JSON", "[3, 7"],
    ["JSON that is not a list", '{"a":1}'],
    ["nothing", null],
  ])("draws and stores a fresh pair over %s", (_, stored) => {
    if (stored !== null) localStorage.setItem(DAILY_PICK_KEY, stored);
    vi.spyOn(Math, "random").mockReturnValueOnce(0.99).mockReturnValueOnce(0);
    render(<Module192 configs={entry} />);
    expect(sentences()).toEqual([SUITABLE_SENTENCES[14], AVOID_SENTENCES[0]]);
    expect(JSON.parse(localStorage.getItem(DAILY_PICK_KEY) ?? "")).toEqual([14, 0, todayText]);
  });

  it("shows -- for a stored index outside the list", () => {
    localStorage.setItem(DAILY_PICK_KEY, JSON.stringify([15, 2, todayText]));
    render(<Module192 configs={entry} />);
    expect(sentences()).toEqual(["--", AVOID_SENTENCES[2]]);
  });
});

describe("config", () => {
  beforeEach(() => services({}));

  it("takes a given label config whole, so one without text shows the card's own label", () => {
    render(<Module192 configs={{ ...entry, box1text: { color: "rgb(9, 9, 9)" } }} />);
    const label = document.querySelector(".module192-suitable .module192-label") as HTMLElement;
    expect(label.textContent).toBe("宜");
    expect(label.style.color).toBe("rgb(9, 9, 9)");
    expect(label.style.fontSize).toBe("");
  });

  it("draws both sentences with the sentence config", () => {
    render(<Module192 configs={{ ...entry, text: { color: "rgb(4, 5, 6)", fontSize: 15 } }} />);
    for (const node of document.querySelectorAll<HTMLElement>(".module192-sentence")) {
      expect(node.style.color).toBe("rgb(4, 5, 6)");
      expect(node.style.fontSize).toBe("calc(15px)");
    }
  });
});

describe("sentences", () => {
  it.each([
    ["do", SUITABLE_SENTENCES, "宜"],
    ["avoid", AVOID_SENTENCES, "忌"],
  ])("the %s list holds 15 distinct sentences of the built-in form", (_, list, first) => {
    expect(new Set(list).size).toBe(15);
    for (const sentence of list) expect(sentence).toMatch(new RegExp(`^${first}[^，。]+，[^。]+。$`));
    for (const sentence of list) expect(sentence.length).toBeGreaterThanOrEqual(13);
    for (const sentence of list) expect(sentence.length).toBeLessThanOrEqual(19);
  });
});
