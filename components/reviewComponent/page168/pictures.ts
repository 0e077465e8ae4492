import { assetUrl } from "@/config/settings";

const PAGE = "/web_static_assets/marlune/module/page168";
const AMAP = "/web_static_assets/amap";

/** Every picture of the subway page, on the maker's asset host. */
export const PICTURES = {
  back: assetUrl(`${PAGE}/returnIcon.png`),
  startText: assetUrl(`${PAGE}/startText.png`),
  endText: assetUrl(`${PAGE}/endText.png`),
  change: assetUrl(`${PAGE}/change.png`),
  exchange2: assetUrl(`${PAGE}/s2/exchange.png`),
  exchange3: assetUrl(`${PAGE}/s3/exchange.png`),
  headerBand3: assetUrl(`${PAGE}/s3/headerBg.png`),
  popupBack: assetUrl(`${AMAP}/subwaySpring/icon_outline_back.webp`),
  search: assetUrl(`${AMAP}/subwayGreen/search_btn_icon.webp`),
  station: assetUrl(`${AMAP}/subwayGreen/localtion_icon_s.webp`),
  arrow: assetUrl(`${AMAP}/subwayGreen/arrow_icon_dd.webp`),
  refresh: assetUrl(`${AMAP}/subwayGreen/icon_outline_refresh.webp`),
  empty: assetUrl(`${AMAP}/subwaySpring/empty_pic_subway.webp`),
} as const;
