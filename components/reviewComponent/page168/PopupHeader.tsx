/*
 * Draws the search header of a popup as a controlled input: the typed text goes out through
 * `onChange` and shows only once the owner passes it back as `value`.
 */
import Input, { type InputRef } from "antd-mobile/es/components/input";
import type { RefObject } from "react";
import { PICTURES } from "./pictures";

/**
 * `SearchPopup` extends these props and forwards them here. `onChange` receives the text itself,
 * not an event, and `inputRef` gives the owner a handle on the input.
 */
export interface PopupHeaderProps {
  placeholder: string;
  value: string;
  inputRef: RefObject<InputRef | null>;
  onChange: (text: string) => void;
  onBack: () => void;
}

/** The fixed header of both popups: the back icon and a search bar. */
export default function PopupHeader({ placeholder, value, inputRef, onChange, onBack }: PopupHeaderProps) {
  return (
    <div className="page168-popup-header">
      <img className="page168-popup-back" src={PICTURES.popupBack} alt="" onClick={onBack} />
      <div className="page168-search-bar">
        <img className="page168-search-icon" src={PICTURES.search} alt="" />
        <Input
          ref={inputRef}
          className="page168-search-input"
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          autoCorrect="on"
        />
      </div>
    </div>
  );
}
