/** One line serving a station: `color` is hexadecimal digits without the "#". */
export interface StationLine {
  id?: string;
  color?: string;
  shortname?: string;
}

/** A station as the subway script delivers it; picks made in the map's own bubbles carry at least `name`. */
export interface StationRecord {
  id?: string | number;
  name?: string;
  referlines?: StationLine[];
}

/**
 * A city: `adcode` is the four-digit code, text in the subway script's list and the hot table but
 * the number 1100 for the Beijing fallback; the located city carries only `adcode` and `name`.
 */
export interface CityRecord {
  adcode: string | number;
  name: string;
  /** Pinyin; the letter index and the search read it. */
  city?: string;
  label?: string;
  value?: string | number;
}

/** The upper-case first letter of a pinyin → the cities under it, in list order. */
export type LetterIndex = Record<string, CityRecord[]>;

/** Which field the station search fills. */
export type ChooseType = 1 | 2;

export type SubwayEventName = "subway.complete" | "subway.touch" | "startStation.touch" | "endStation.touch";

/** What the map's own start and end bubbles hand their handlers. */
export interface StationTouchEvent {
  _args?: StationRecord;
}

/** The operations of the subway view object the page relies on. */
export interface SubwayView {
  event: { on(name: SubwayEventName, handler: (event?: StationTouchEvent) => void): void };
  getLineList(callback: (lines: unknown) => void): void;
  getCityList(callback: (cities: unknown) => void): void;
  stationSearch(text: string, callback: (answer: unknown) => void): void;
  setStart(id: StationRecord["id"], options: object): void;
  setEnd(id: StationRecord["id"], options: object): void;
  route(startId: StationRecord["id"], endId: StationRecord["id"], options: { closeBtn: boolean }): void;
  stopAnimation(): void;
  clearInfoWindow(): void;
  clearOverlays(): void;
  setAdcode(adcode: CityRecord["adcode"]): void;
}

/** The module's settings after both merges. */
export interface Page168Config {
  /** Card style 1-3; anything else shows the map without a card. */
  type?: unknown;
  /** Back icon in the card's header, styles 1 and 2 only. */
  showBackIcon?: unknown;
}

export interface Page168Defaults extends Page168Config {
  type: number;
  [styleNumber: `${number}`]: Page168Config;
}
