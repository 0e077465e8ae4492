/*
 * Checks the pure city functions: building the list from the script's answer, indexing and
 * searching it, comparing codes, and reading a location result. The list tests share one small
 * answer and build the list from it anew, so none depends on another's result.
 */
import { describe, expect, it } from "vitest";
import { buildCityList, FALLBACK_CITY, hasCity, letterIndex, locatedCity, searchCities } from "../cityList";

/**
 * Shanghai carries its own `adcode`, and Hong Kong has an empty pinyin; the tests below use both
 * as edge cases.
 */
const ANSWER = {
  "1100": { name: "北京市", city: "beijing" },
  "3100": { name: "上海市", city: "shanghai", adcode: "310000" },
  "4401": { name: "广州市", city: "guangzhou" },
  "8100": { name: "香港", city: "" },
};

describe("city list from the subway script's answer", () => {
  // The entry is spread after the key's code, so Shanghai's 310000 replaces 3100 in `adcode`,
  // while `value` is set last and stays 3100.
  it("makes one record per key, the entry's own adcode winning over the key", () => {
    expect(buildCityList(ANSWER)?.slice(0, 2)).toEqual([
      { adcode: "1100", name: "北京市", city: "beijing", label: "北京市", value: "1100" },
      { adcode: "310000", name: "上海市", city: "shanghai", label: "上海市", value: "3100" },
    ]);
  });

  it.each([null, "not a list", [1, 2]])("gives no list for an answer that is not an object (%j)", (answer) => {
    expect(buildCityList(answer)).toBeUndefined();
  });

  // The first letter of an empty pinyin is an empty string, so Hong Kong is filed under the key ""
  // and not dropped.
  it("indexes by the upper-cased first letter of the pinyin, in list order", () => {
    const index = letterIndex(buildCityList(ANSWER)!);
    expect(
      Object.fromEntries(Object.entries(index).map(([letter, cities]) => [letter, cities.map((c) => c.name)])),
    ).toEqual({ B: ["北京市"], S: ["上海市"], G: ["广州市"], "": ["香港"] });
  });

  // `FALLBACK_CITY` holds the number 1100 and the list the text "1100"; strict equality without
  // conversion would miss the match.
  it("compares codes as numbers, so the fallback's 1100 finds the list's text 1100", () => {
    const list = buildCityList(ANSWER)!;
    expect([hasCity(list, FALLBACK_CITY.adcode), hasCity(list, "4401"), hasCity(list, "3301")]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // "zhou" is found inside "guangzhou", but "ZHOU" matches nothing because neither side is
  // lower-cased. An empty text is contained in every string and returns the whole list.
  it.each([
    ["京", ["北京市"]],
    ["zhou", ["广州市"]],
    ["ZHOU", []],
    ["", ["北京市", "上海市", "广州市", "香港"]],
  ])("searches names and pinyin for %j, case distinguished", (text, names) => {
    expect(searchCities(buildCityList(ANSWER)!, text).map((city) => city.name)).toEqual(names);
  });
});

describe("located city", () => {
  // On success 440106 is cut to its first four characters, 4401, the form of the list's keys. Both
  // the status and `info` must report success; otherwise the fallback city is returned.
  it.each<[string, unknown, unknown, unknown]>([
    ["success", "complete", { info: "OK", adcode: "440106", city: "广州市" }, { adcode: "4401", name: "广州市" }],
    ["another status", "error", { info: "OK", adcode: "440106", city: "广州市" }, FALLBACK_CITY],
    ["another info", "complete", { info: "REFUSED" }, FALLBACK_CITY],
    ["no result", "complete", undefined, FALLBACK_CITY],
  ])("on %s", (_, status, result, city) => {
    expect(locatedCity(status, result)).toEqual(city);
  });
});
