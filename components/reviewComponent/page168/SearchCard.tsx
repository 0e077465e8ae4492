/*
 * Draws the route card in the look it is given and reports taps through callbacks. City and
 * stations come in as props, so a choice made elsewhere shows up at the next render. Differences
 * between the styles are read from `look`, not from a style number.
 */
import type { CardStyle } from "./cardStyles";
import { PICTURES } from "./pictures";
import type { CityRecord, StationRecord } from "./types";

/**
 * `look` borrows its type from `CardStyle` because the field type itself is not exported; start
 * and end share it.
 */
interface FieldProps {
  kind: "start" | "end";
  look: CardStyle["start"];
  station: StationRecord;
  onTap: () => void;
}

/**
 * A station counts as chosen once it has a non-empty name; until then the style's placeholder
 * shows. The marker is either a picture or a dot, and testing for the `picture` key tells the two
 * apart.
 */
function Field({ kind, look, station, onTap }: FieldProps) {
  const chosen = Boolean(station.name);
  return (
    <div className={`page168-field page168-${kind}`} onClick={onTap}>
      {"picture" in look.marker ? (
        <img className="page168-marker" src={look.marker.picture} alt="" />
      ) : (
        <span className={`page168-dot page168-dot-${look.marker.dot}`} />
      )}
      <span className={chosen ? "page168-field-text page168-chosen" : "page168-field-text"}>
        {chosen ? station.name : look.placeholder}
      </span>
    </div>
  );
}

/**
 * `onField` gets 1 for the start field and 2 for the end field.
 */
interface SearchCardProps {
  look: CardStyle;
  showBackIcon: boolean;
  currentCity: CityRecord | null;
  startInfo: StationRecord;
  endInfo: StationRecord;
  onBack: () => void;
  onCity: () => void;
  onField: (type: 1 | 2) => void;
}

/** The card over the map: the city (opens the picker), the start and end fields, the back icon. */
export default function SearchCard(props: SearchCardProps) {
  const { look, showBackIcon, currentCity, startInfo, endInfo, onBack, onCity, onField } = props;
  // The back icon needs both the style's permission and `showBackIcon`: style 3 has `backIcon`
  // false, so the setting has no effect there. Style 3 is also the one with a header band.
  return (
    <>
      {look.headerBand ? <img className="page168-band" src={look.headerBand} alt="" /> : null}
      <div className={`page168-card ${look.className}`}>
        <div className="page168-header">
          {look.backIcon && showBackIcon ? (
            <img className="page168-back" src={PICTURES.back} alt="" onClick={onBack} />
          ) : null}
          <div className="page168-city" onClick={onCity}>
            <span className="page168-city-name">{currentCity?.name ?? ""}</span>
            <span className="page168-triangle" />
          </div>
        </div>
        <div className="page168-fields">
          <div className="page168-field-list">
            <Field kind="start" look={look.start} station={startInfo} onTap={() => onField(1)} />
            <Field kind="end" look={look.end} station={endInfo} onTap={() => onField(2)} />
          </div>
          <img className="page168-exchange" src={look.exchangeIcon} alt="" />
        </div>
      </div>
    </>
  );
}
