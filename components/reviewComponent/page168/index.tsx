import { useState } from "react";
import type { ModuleProps } from "@/types/pageConfig";
import dsbUtils from "@/utils/dsbUtils";
import { mergeStyledConfig } from "@/utils/mergeConfig";
import CityPicker from "./CityPicker";
import { cardStyleOf } from "./cardStyles";
import defaultConfig from "./defaultConfig";
import { MAP_ELEMENT_ID } from "./mapService";
import SearchCard from "./SearchCard";
import StationSearch from "./StationSearch";
import { useCityPicker } from "./useCityPicker";
import { useSubwayMap } from "./useSubwayMap";
import "@/utils/antdMobileRender";
import "./page168.module.css";

const onClosePage = () => dsbUtils.close();

/** Subway map page: the map of one city with a search card for start and end stations. */
export default function Page168({ configs }: ModuleProps) {
  const [config] = useState(() => mergeStyledConfig(defaultConfig, configs, "type"));
  const map = useSubwayMap();
  const picker = useCityPicker(map.switchCity);
  const look = cardStyleOf(config.type);
  const showBackIcon = Boolean(config.showBackIcon);
  console.log("page168 showBackIcon", config.showBackIcon);

  return (
    <div className="page168">
      <div id={MAP_ELEMENT_ID} className="page168-map" />
      {look ? (
        <SearchCard
          look={look}
          showBackIcon={showBackIcon}
          currentCity={map.currentCity}
          startInfo={map.startInfo}
          endInfo={map.endInfo}
          onBack={onClosePage}
          onCity={picker.changeCity}
          onField={map.openSearch}
        />
      ) : null}
      <StationSearch map={map} />
      <CityPicker picker={picker} currentCity={map.currentCity} cityList={map.cityList} />
    </div>
  );
}
