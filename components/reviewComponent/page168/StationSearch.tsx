import { PICTURES } from "./pictures";
import SearchPopup from "./SearchPopup";
import type { StationRecord } from "./types";
import type { SubwayMap } from "./useSubwayMap";

function StationRow({ station, onChoose }: { station: StationRecord; onChoose: () => void }) {
  return (
    <div className="page168-station" onClick={onChoose}>
      <img className="page168-station-icon" src={PICTURES.station} alt="" />
      <div className="page168-station-main">
        <div className="page168-station-name">{station.name ?? ""}</div>
        <div className="page168-lines">
          {(Array.isArray(station.referlines) ? station.referlines : []).map((line, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: a station's lines keep their order
              key={index}
              className="page168-line"
              style={{ backgroundColor: `#${String(line?.color ?? "")}` }}
            >
              {line?.shortname ?? ""}
            </span>
          ))}
        </div>
      </div>
      <img className="page168-arrow" src={PICTURES.arrow} alt="" />
    </div>
  );
}

/** The full-screen station search: a tap on a result makes it the start or the end. */
export default function StationSearch({ map }: { map: SubwayMap }) {
  return (
    <SearchPopup
      visible={map.visibleSeachLine}
      className="page168-station-search"
      placeholder="搜索地铁站"
      value={map.searchText}
      inputRef={map.searchInputRef}
      onChange={map.searchChange}
      onBack={map.closeSearch}
    >
      {map.searchList.map((station, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole by each answer
        <StationRow key={index} station={station} onChoose={() => map.choose(station)} />
      ))}
    </SearchPopup>
  );
}
