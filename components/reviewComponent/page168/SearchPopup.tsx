import Popup from "antd-mobile/es/components/popup";
import type { ReactNode } from "react";
import PopupHeader, { type PopupHeaderProps } from "./PopupHeader";

interface SearchPopupProps extends PopupHeaderProps {
  visible: boolean;
  /** Class of this popup beside the shared `page168-popup`. */
  className: string;
  children: ReactNode;
}

/** Both full-screen searches: a popup from the right with the search header over its list. */
export default function SearchPopup({ visible, className, children, ...header }: SearchPopupProps) {
  return (
    <Popup
      visible={visible}
      position="right"
      mask={false}
      bodyClassName={`page168-popup ${className}`}
      bodyStyle={{ width: "100vw", height: "100%" }}
    >
      <PopupHeader {...header} />
      <div className="page168-popup-body">{children}</div>
    </Popup>
  );
}
