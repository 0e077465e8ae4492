import Popup from "antd-mobile/es/components/popup";
import type { CSSProperties, ReactNode } from "react";
import "@/utils/antdMobileRender";

interface SlideInPanelProps {
  visible: boolean;
  /** Stacking order of the panel and its mask. */
  zIndex?: number;
  bodyClassName?: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}

/**
 * A full-screen panel entering from the right. Its content is created when it opens and destroyed
 * when it closes; no mask tap or gesture closes it, only the content's own close control.
 */
export default function SlideInPanel({ visible, zIndex, bodyClassName, bodyStyle, children }: SlideInPanelProps) {
  const stacking = zIndex === undefined ? undefined : { "--z-index": String(zIndex) };
  return (
    <Popup
      visible={visible}
      position="right"
      destroyOnClose
      closeOnMaskClick={false}
      closeOnSwipe={false}
      bodyClassName={bodyClassName}
      bodyStyle={{ width: "100vw", height: "100vh", overflowY: "auto", ...bodyStyle }}
      style={stacking}
      // The mask sets its own order, which inside the panel's would put it over the body.
      maskStyle={stacking}
    >
      {children}
    </Popup>
  );
}
