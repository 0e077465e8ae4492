import Box from "@/components/common/box";
import Button from "@/components/common/button";
import Icon from "@/components/common/icon";
import Lottie from "@/components/common/lottie";
import { cssValue } from "@/components/common/styleValues";
import { apiOrigin } from "@/config/settings";
import { linkMap } from "./linkMap";
import { CLEANED, NOTHING_TO_CLEAN, SCANNED, type Status, statusText } from "./status";
import type { Header35Config } from "./types";
import { useCleaningHeader } from "./useCleaningHeader";

const BOTTOM_LIGHT = "/tovanimg/module/bottom_light.png";

interface CentreProps {
  status: Status;
  config: Header35Config;
}

const isAnimation = (address: unknown): address is string => typeof address === "string" && address.includes("json");
const addressOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** Each state keys its own element, so a state change always starts a fresh player or picture. */
function Centre({ status, config }: CentreProps) {
  if (status === SCANNED) {
    const path = addressOf(config.scanJson);
    return <Lottie key={`scan:${path}`} className="middleAnimation" path={path} />;
  }
  if (status === NOTHING_TO_CLEAN) return null;
  if (isAnimation(config.middleImg)) {
    return <Lottie key={`cleaned:${config.middleImg}`} className="middleAnimation" path={config.middleImg} />;
  }
  return <img key="cleaned" className="middleImg" src={addressOf(config.middleImg)} alt="清理完成" />;
}

export interface CleaningHeaderViewProps {
  config: Header35Config;
  /** Root class of the style's sheet. */
  rootClass: string;
  /** Whether the cleaning method's own reply also moves the state (style 2). */
  readsCleaningReply: boolean;
}

/** Background, settings icon, centre, status text and button of either style. */
export default function CleaningHeaderView({ config, rootClass, readsCleaningReply }: CleaningHeaderViewProps) {
  const { status, entry, onButton, toSetting } = useCleaningHeader(config, readsCleaningReply);
  // Outside 1-5 the texts are those of method 1; nothing is run.
  const text = statusText(status, entry ?? linkMap[1]);
  return (
    <div className={rootClass}>
      <Box className="bg" config={status === CLEANED ? config.bgBox1 : config.bgBox2}>
        {config.isBottomLight ? (
          <img className="bottomLight" src={`${apiOrigin()}${BOTTOM_LIGHT}`} alt="底部白光" />
        ) : null}
      </Box>
      <Centre status={status} config={config} />
      {text === null ? null : (
        <div className="middleText" style={{ color: cssValue(config.middleTextColor) }}>
          {text}
        </div>
      )}
      <Button
        className={status === SCANNED ? "btnStyle1" : "btnStyle2"}
        config={status === SCANNED ? config.scanBtnConfig : config.cleanBtnConfig}
        onClick={onButton}
      />
      <Icon className="setting" config={config.settingImg} onClick={toSetting} />
    </div>
  );
}
