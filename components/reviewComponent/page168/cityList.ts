import type { CityRecord, LetterIndex } from "./types";

/** Where the page goes when the city cannot be located or has no subway; its code is a number. */
export const FALLBACK_CITY: CityRecord = { adcode: 1100, name: "北京市" };

export const LETTERS: readonly string[] = Array.from({ length: 26 }, (_, index) => String.fromCharCode(65 + index));

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The answer of `getLocalCity`: the city code is the first four characters of the reported one. */
export function locatedCity(status: unknown, result: unknown): CityRecord {
  if (status === "complete" && isRecord(result) && result.info === "OK") {
    return { adcode: String(result.adcode ?? "").slice(0, 4), name: String(result.city ?? "") };
  }
  return FALLBACK_CITY;
}

/**
 * The flat city list from `getCityList`'s answer (keyed by city code, in key order); an `adcode`
 * of the entry wins over its key. Undefined when the answer is not an object.
 */
export function buildCityList(answer: unknown): CityRecord[] | undefined {
  if (!isRecord(answer)) return undefined;
  return Object.entries(answer).flatMap(([code, entry]) => {
    if (!isRecord(entry)) return [];
    return [{ adcode: code, ...entry, label: entry.name, value: code } as CityRecord];
  });
}

/** Codes compare as numbers: the fallback's code is a number, the list's are texts. */
export function sameCode(a: CityRecord["adcode"] | undefined, b: CityRecord["adcode"] | undefined): boolean {
  return a !== undefined && b !== undefined && Number(a) === Number(b);
}

export function hasCity(list: readonly CityRecord[], adcode: CityRecord["adcode"]): boolean {
  return list.some((city) => sameCode(city.adcode, adcode));
}

export function letterIndex(list: readonly CityRecord[]): LetterIndex {
  const index: LetterIndex = {};
  for (const city of list) {
    const letter = String(city.city ?? "")
      .charAt(0)
      .toUpperCase();
    index[letter] = [...(index[letter] ?? []), city];
  }
  return index;
}

/** Cities whose name or pinyin holds the text anywhere, case distinguished. */
export function searchCities(list: readonly CityRecord[], text: string): CityRecord[] {
  return list.filter((city) => String(city.name ?? "").includes(text) || String(city.city ?? "").includes(text));
}
