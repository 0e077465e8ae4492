import { NO_STATION } from "./stations";
import type { ChooseType, CityRecord, StationRecord, SubwayView } from "./types";

/**
 * Page-wide state of the subway page: it outlives any element and is shared by every element of
 * the module, as the map element's id is.
 */
export const subwayState = {
  mysubway: null as SubwayView | null,
  /** The pending time-out of the station-search debounce. */
  searchTimer: null as ReturnType<typeof setTimeout> | null,
  chooseType: null as ChooseType | null,
  /** The start and end chosen through the search; the route is drawn from these. */
  midStartInfo: NO_STATION as StationRecord,
  midEndInfo: NO_STATION as StationRecord,
  /** The city found at start-up (or Beijing), where relocation goes. */
  myLocationAddress: null as CityRecord | null,
  midCityList: [] as CityRecord[],
  /** The city's lines as the map reports them once drawn; nothing shows them. */
  lineList: undefined as unknown,
};

/** Runs one operation of the subway view; nothing while there is none, and a failure is only logged. */
export function onView(what: string, action: (view: SubwayView) => void): void {
  const view = subwayState.mysubway;
  if (!view) return;
  try {
    action(view);
  } catch (error) {
    console.error("地铁图操作失败", what, error);
  }
}

export function cancelPendingSearch(): void {
  if (subwayState.searchTimer !== null) clearTimeout(subwayState.searchTimer);
  subwayState.searchTimer = null;
}
