import type { InputRef } from "antd-mobile/es/components/input";
import { type RefObject, useEffect, useRef, useState } from "react";
import Loading from "@/utils/loadingExtra";
import { buildCityList, FALLBACK_CITY, hasCity, letterIndex } from "./cityList";
import { createSubway, loadMapScript, loadSubwayScript, locateCity } from "./mapService";
import { hasStationId, NO_STATION, stationListOf, stationOfTouch } from "./stations";
import { cancelPendingSearch, onView, subwayState } from "./subwayState";
import type { ChooseType, CityRecord, LetterIndex, StationRecord } from "./types";

const SEARCH_DEBOUNCE_MS = 500;
const FOCUS_DELAY_MS = 100;

export interface SubwayMap {
  /** The city in the card's header; null until located. */
  currentCity: CityRecord | null;
  /** What the start and end fields show. */
  startInfo: StationRecord;
  endInfo: StationRecord;
  searchText: string;
  searchList: StationRecord[];
  visibleSeachLine: boolean;
  searchInputRef: RefObject<InputRef | null>;
  /** The letter index of the subway script's cities. */
  cityList: LetterIndex;
  openSearch(type: ChooseType): void;
  closeSearch(): void;
  searchChange(text: string): void;
  choose(station: StationRecord): void;
  /** Shows another city: the route and the station search are cleared, then the map switches. */
  switchCity(city: CityRecord): void;
}

/**
 * The subway page's talk with the map service: start-up (overlay, the two scripts, locating the
 * city, the view and its events), the debounced station search, the chosen stations and the route.
 */
export function useSubwayMap(): SubwayMap {
  const [currentCity, setCurrentCity] = useState<CityRecord | null>(null);
  const [startInfo, setStartInfo] = useState<StationRecord>(NO_STATION);
  const [endInfo, setEndInfo] = useState<StationRecord>(NO_STATION);
  const [searchText, setSearchText] = useState("");
  const [searchList, setSearchList] = useState<StationRecord[]>([]);
  const [visibleSeachLine, setVisibleSeachLine] = useState(false);
  const [cityList, setCityList] = useState<LetterIndex>({});
  const searchInputRef = useRef<InputRef | null>(null);
  // The text a search answer must still match to be shown.
  const currentSearchText = useRef("");
  // Bumped whenever the search is emptied: an answer to a search sent before then is dropped, even
  // one for the empty text the field now holds.
  const searchRound = useRef(0);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearRoute = () => {
    onView("clearOverlays", (view) => view.clearOverlays());
    setStartInfo(NO_STATION);
    setEndInfo(NO_STATION);
    subwayState.midStartInfo = NO_STATION;
    subwayState.midEndInfo = NO_STATION;
  };

  const route = () => {
    const { midStartInfo, midEndInfo } = subwayState;
    if (!hasStationId(midStartInfo) || !hasStationId(midEndInfo)) return;
    onView("route", (view) => view.route(midStartInfo.id, midEndInfo.id, { closeBtn: false }));
  };

  const emptySearch = () => {
    cancelPendingSearch();
    searchRound.current += 1;
    currentSearchText.current = "";
    setSearchText("");
    setSearchList([]);
  };

  const applyCityList = (answer: unknown, located: CityRecord) => {
    const list = buildCityList(answer);
    if (!list) {
      console.error("地铁城市列表不是对象", answer);
      return;
    }
    subwayState.midCityList = list;
    if (!hasCity(list, located.adcode)) {
      subwayState.myLocationAddress = FALLBACK_CITY;
      setCurrentCity(FALLBACK_CITY);
    }
    setCityList(letterIndex(list));
  };

  const initSubway = (locationInfo: CityRecord) => {
    console.log("定位城市", locationInfo);
    subwayState.mysubway = createSubway(locationInfo.adcode);
    clearRoute();
    onView("event.on", (view) =>
      view.event.on("subway.complete", () => {
        onView("getLineList", (drawn) =>
          drawn.getLineList((lines) => {
            subwayState.lineList = lines;
          }),
        );
        Loading.hideLoading();
      }),
    );
    onView("getCityList", (view) => view.getCityList((answer) => applyCityList(answer, locationInfo)));
    onView("event.on", (view) => {
      view.event.on("subway.touch", () => onView("clearInfoWindow", (touched) => touched.clearInfoWindow()));
      // The map handles picks made in its own bubbles: they only show in the fields.
      view.event.on("startStation.touch", (event) => setStartInfo(stationOfTouch(event)));
      view.event.on("endStation.touch", (event) => setEndInfo(stationOfTouch(event)));
    });
  };

  const showCityInfo = async () => {
    const located = await locateCity();
    subwayState.myLocationAddress = located;
    setCurrentCity(located);
    initSubway(located);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the start-up runs once per element
  useEffect(() => {
    Loading.showLoading({ text: "地铁线路加载中...", zindex: 1022 });
    loadSubwayScript(() => loadMapScript(() => void showCityInfo()));
    return () => {
      if (focusTimer.current !== null) clearTimeout(focusTimer.current);
      cancelPendingSearch();
    };
  }, []);

  const search = (text: string) => {
    subwayState.searchTimer = null;
    const round = searchRound.current;
    onView("stationSearch", (view) =>
      view.stationSearch(text, (answer) => {
        // An answer for a text no longer in the field would bring back stations the user left.
        if (round !== searchRound.current || text !== currentSearchText.current) return;
        const list = stationListOf(answer);
        console.log("站点搜索结果", list);
        setSearchList(list);
      }),
    );
  };

  const searchChange = (text: string) => {
    currentSearchText.current = text;
    setSearchText(text);
    cancelPendingSearch();
    subwayState.searchTimer = setTimeout(() => search(text), SEARCH_DEBOUNCE_MS);
  };

  const openSearch = (type: ChooseType) => {
    subwayState.chooseType = type;
    setVisibleSeachLine(true);
    if (focusTimer.current !== null) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      focusTimer.current = null;
      searchInputRef.current?.focus();
    }, FOCUS_DELAY_MS);
  };

  const closeSearch = () => {
    searchInputRef.current?.blur();
    setVisibleSeachLine(false);
  };

  const fields = {
    1: { show: setStartInfo, held: "midStartInfo", mark: "setStart" },
    2: { show: setEndInfo, held: "midEndInfo", mark: "setEnd" },
  } as const;

  const choose = (station: StationRecord) => {
    emptySearch();
    setVisibleSeachLine(false);
    searchInputRef.current?.blur();
    const field = subwayState.chooseType === null ? undefined : fields[subwayState.chooseType];
    if (!field) return;
    onView("stopAnimation", (view) => view.stopAnimation());
    onView("clearInfoWindow", (view) => view.clearInfoWindow());
    field.show(station);
    subwayState[field.held] = station;
    onView(field.mark, (view) => view[field.mark](station.id, {}));
    route();
  };

  const switchCity = (city: CityRecord) => {
    setCurrentCity(city);
    clearRoute();
    // Stations found on the old map must not be chosen on the new one.
    emptySearch();
    onView("setAdcode", (view) => view.setAdcode(city.adcode));
  };

  return {
    currentCity,
    startInfo,
    endInfo,
    searchText,
    searchList,
    visibleSeachLine,
    searchInputRef,
    cityList,
    openSearch,
    closeSearch,
    searchChange,
    choose,
    switchCity,
  };
}
