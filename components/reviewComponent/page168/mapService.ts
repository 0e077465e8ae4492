import { MAP_KEY_PAIRS, type MapKeyPair, mapOrigin } from "@/config/settings";
import utils from "@/utils/utils";
import { FALLBACK_CITY, locatedCity } from "./cityList";
import type { CityRecord, SubwayView } from "./types";

/** The element the subway view draws into. */
export const MAP_ELEMENT_ID = "mysubway";

interface CitySearch {
  getLocalCity(callback: (status: unknown, result: unknown) => void): void;
}

/** Page globals of the map service's two scripts, and the ones the page hands them. */
interface MapWindow {
  cbk?: () => void;
  _AMapSecurityConfig?: { securityJsCode: string };
  subway?: (elementId: string, options: { easy: number; adcode: CityRecord["adcode"] }) => SubwayView;
  AMap?: { CitySearch: new () => CitySearch };
}

const mapWindow = () => window as unknown as MapWindow;

export function subwayScriptUrl(): string {
  return `${mapOrigin()}/subway?v=1.0&key=${MAP_KEY_PAIRS[0]?.key ?? ""}&callback=cbk`;
}

export function mapScriptUrl(pair: MapKeyPair): string {
  return `${mapOrigin()}/maps?v=2.0&key=${pair.key}&plugin=AMap.PlaceSearch,AMap.Geocoder,AMap.CitySearch`;
}

function appendScript(src: string, onLoad: () => void): void {
  const script = document.createElement("script");
  script.src = src;
  script.addEventListener("load", onLoad);
  script.addEventListener("error", () => console.error("地图脚本加载失败", src));
  document.head.appendChild(script);
}

/** Requests the subway script; it calls `cbk` once ready. */
export function loadSubwayScript(onReady: () => void): void {
  appendScript(subwayScriptUrl(), () => {});
  // Installed after the element: the script loads asynchronously, so it cannot run before this.
  mapWindow().cbk = onReady;
}

/** Requests the map script with one credential pair, its security code set page-wide first. */
export function loadMapScript(onLoad: () => void): void {
  const pair = utils.getRandomMapKey();
  mapWindow()._AMapSecurityConfig = { securityJsCode: pair.securityJsCode };
  appendScript(mapScriptUrl(pair), onLoad);
}

/** The city the service locates, else Beijing; never settles when the service never answers. */
export function locateCity(): Promise<CityRecord> {
  return new Promise((resolve) => {
    try {
      const CitySearch = mapWindow().AMap?.CitySearch;
      if (!CitySearch) throw new Error("AMap.CitySearch is missing");
      new CitySearch().getLocalCity((status, result) => resolve(locatedCity(status, result)));
    } catch (error) {
      console.error("城市定位失败", error);
      resolve(FALLBACK_CITY);
    }
  });
}

/** The subway view of one city, drawn into the map element; null when the script cannot make one. */
export function createSubway(adcode: CityRecord["adcode"]): SubwayView | null {
  try {
    const create = mapWindow().subway;
    if (!create) throw new Error("subway is missing");
    return create(MAP_ELEMENT_ID, { easy: 1, adcode }) ?? null;
  } catch (error) {
    console.error("地铁图创建失败", error);
    return null;
  }
}
