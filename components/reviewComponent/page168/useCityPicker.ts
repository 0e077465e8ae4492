import type { InputRef } from "antd-mobile/es/components/input";
import { type RefObject, useRef, useState } from "react";
import { LETTERS, searchCities } from "./cityList";
import { HOT_CITIES } from "./hotCities";
import { subwayState } from "./subwayState";
import type { CityRecord } from "./types";

export interface CityPicker {
  visiblePicker: boolean;
  searchCityText: string;
  searchCityList: CityRecord[];
  letters: readonly string[];
  hotCityList: readonly CityRecord[];
  cityInputRef: RefObject<InputRef | null>;
  changeCity(): void;
  closePicker(): void;
  searchCityChange(text: string): void;
  changeSubwayCity(city: CityRecord): void;
  resetCity(): void;
}

/** The city picker's popup and search; choosing a city hands it to `switchCity` of the map. */
export function useCityPicker(switchCity: (city: CityRecord) => void): CityPicker {
  const [visiblePicker, setVisiblePicker] = useState(false);
  const [searchCityText, setSearchCityText] = useState("");
  const [searchCityList, setSearchCityList] = useState<CityRecord[]>([]);
  const cityInputRef = useRef<InputRef | null>(null);

  const searchCityChange = (text: string) => {
    setSearchCityText(text);
    setSearchCityList(searchCities(subwayState.midCityList, text));
  };

  const changeSubwayCity = (city: CityRecord) => {
    switchCity(city);
    setVisiblePicker(false);
    setSearchCityText("");
  };

  const resetCity = () => {
    console.log("重新定位", subwayState.myLocationAddress);
    if (subwayState.myLocationAddress) changeSubwayCity(subwayState.myLocationAddress);
  };

  const closePicker = () => {
    cityInputRef.current?.blur();
    setVisiblePicker(false);
  };

  return {
    visiblePicker,
    searchCityText,
    searchCityList,
    letters: LETTERS,
    hotCityList: HOT_CITIES,
    cityInputRef,
    changeCity: () => setVisiblePicker(true),
    closePicker,
    searchCityChange,
    changeSubwayCity,
    resetCity,
  };
}
