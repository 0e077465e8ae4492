import Icon from "@/components/common/icon";
import { assetUrl } from "@/config/settings";
import type { PageInfo } from "@/types/pageConfig";
import dsbUtils from "@/utils/dsbUtils";

const BACK_PICTURE = assetUrl("/web_static_assets/reviewComponent/module103/back.png");

/** Design pixels to rem; an offset that gives no number leaves the class's place. */
function offset(value: unknown): string | undefined {
  const n = Number(value) / 10;
  return Number.isFinite(n) ? `${n}rem` : undefined;
}

/** Closes the page through the host app, or goes back in the browser's history without one. */
export default function BackIconButton({ pageInfo }: { pageInfo: PageInfo }) {
  return (
    <Icon
      src={BACK_PICTURE}
      className="back"
      config={pageInfo.backIcon ?? {}}
      style={{ left: offset(pageInfo.backIconLeft), top: offset(pageInfo.backIconTop) }}
      onClick={() => dsbUtils.close()}
    />
  );
}
