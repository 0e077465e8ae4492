/*
 * Draws the city picker from state and handlers that its owner passes in as `picker`; it keeps no
 * state of its own. The search text decides between two views: matches, or current city, hot
 * cities and letter sections. A tap on a city in either view ends in `picker.changeSubwayCity`
 * with the whole record.
 */
import { PICTURES } from "./pictures";
import SearchPopup from "./SearchPopup";
import type { CityRecord, LetterIndex } from "./types";
import type { CityPicker as CityPickerState } from "./useCityPicker";

/**
 * Shared by the search matches and the letter sections, so both hand `onChoose` the full record
 * and not just a code.
 */
function CityRows({ cities, onChoose }: { cities: readonly CityRecord[]; onChoose: (city: CityRecord) => void }) {
  return (
    <div className="page168-city-box">
      {cities.map((city, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: codes may repeat; the list keeps its order
        <div key={index} className="page168-city-row" onClick={() => onChoose(city)}>
          {city.name}
        </div>
      ))}
    </div>
  );
}

interface CityPickerProps {
  picker: CityPickerState;
  currentCity: CityRecord | null;
  cityList: LetterIndex;
}

/** The full-screen city picker: current city, hot cities and the A-Z index, or the search matches. */
export default function CityPicker({ picker, currentCity, cityList }: CityPickerProps) {
  // The text is not trimmed, so a single space already switches to the search view.
  const searching = picker.searchCityText !== "";
  // Letters without cities are filtered out before the sections are built, which also ensures that
  // `cityList[letter]` exists when its rows are drawn. Sections follow the order of
  // `picker.letters`; a key missing there is not shown. Hot cities are keyed by `adcode`, so their
  // codes must differ from one another.
  return (
    <SearchPopup
      visible={picker.visiblePicker}
      className="page168-city-picker"
      placeholder="输入城市名或拼音"
      value={picker.searchCityText}
      inputRef={picker.cityInputRef}
      onChange={picker.searchCityChange}
      onBack={picker.closePicker}
    >
      {searching ? (
        <>
          <div className="page168-title">相关搜索</div>
          {picker.searchCityList.length > 0 ? (
            <CityRows cities={picker.searchCityList} onChoose={picker.changeSubwayCity} />
          ) : (
            <div className="page168-empty">
              <img src={PICTURES.empty} alt="" />
              <div>暂无相关搜索</div>
            </div>
          )}
        </>
      ) : (
        <>
          <div className="page168-current">
            <span className="page168-current-name">{`当前城市: ${currentCity?.name ?? ""}`}</span>
            <div className="page168-relocate" onClick={picker.resetCity}>
              <img src={PICTURES.refresh} alt="" />
              重新定位
            </div>
          </div>
          <div className="page168-title">热门城市</div>
          <div className="page168-hot">
            {picker.hotCityList.map((city) => (
              <div key={city.adcode} className="page168-chip" onClick={() => picker.changeSubwayCity(city)}>
                {city.name}
              </div>
            ))}
          </div>
          {picker.letters
            .filter((letter) => (cityList[letter]?.length ?? 0) > 0)
            .map((letter) => (
              <div key={letter} className="page168-letter">
                <div className="page168-title">{letter}</div>
                <CityRows cities={cityList[letter]} onChoose={picker.changeSubwayCity} />
              </div>
            ))}
        </>
      )}
    </SearchPopup>
  );
}
