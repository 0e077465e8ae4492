import Popup from "antd-mobile/es/components/popup";
import type { ReactNode } from "react";
import Box from "@/components/common/box";
import type { StyleWithVars } from "@/components/common/styleValues";
import { cssValue } from "@/components/common/styleValues";
import type { BoxConfig } from "@/types/styleConfig";
import { TOOLBOX_PICTURES } from "./defaultConfig";
import ThemedIcon from "./ThemedIcon";

interface ToolPageProps {
  visible: boolean;
  title: string;
  theme: string;
  bgConfig: BoxConfig;
  /** Without it the page has no back icon and cannot be closed. */
  onBack?: () => void;
  children: ReactNode;
}

/** A full-screen tool page sliding in from the right, drawn in the theme colour. */
export default function ToolPage({ visible, title, theme, bgConfig, onBack, children }: ToolPageProps) {
  const color = cssValue(theme);
  const style: StyleWithVars = { color, "--module66-theme": color };
  return (
    <Popup
      visible={visible}
      position="right"
      mask={false}
      bodyClassName="module66-popup"
      bodyStyle={{ width: "100vw", height: "100%", overflowY: "auto" }}
    >
      <Box className="module66-page" config={bgConfig} style={style}>
        {onBack ? <ThemedIcon className="module66-back" src={TOOLBOX_PICTURES.back} onClick={onBack} /> : null}
        <div className="module66-page-title">{title}</div>
        {children}
      </Box>
    </Popup>
  );
}
