import type { StationRecord, StationTouchEvent } from "./types";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

export const NO_STATION: StationRecord = {};

/** The stations of a `stationSearch` answer; a missing or malformed list is empty. */
export function stationListOf(answer: unknown): StationRecord[] {
  const list = isRecord(answer) ? answer.stationList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A station has an id the map can mark and route with. */
export function hasStationId(station: StationRecord): boolean {
  return station.id !== undefined && station.id !== null && station.id !== "";
}

/** The station a pick in the map's own bubble carries. */
export function stationOfTouch(event: StationTouchEvent | undefined): StationRecord {
  return isRecord(event?._args) ? event._args : NO_STATION;
}
