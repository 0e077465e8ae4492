import AdViewUitl, { AD_DESIGN_WIDTH } from "./adViewUtil";

/**
 * Loads the native ad of `position` and, once the host app reports it loaded, lays it over the
 * element. No width is asked of the caller, so the ad takes the full design width.
 */
export function openAdView(position: string, elementId: string, scale = false): void {
  const ads = AdViewUitl.getIns();
  ads.loadAd({
    position,
    elementId,
    width: AD_DESIGN_WIDTH,
    successTimeOutCallback: () => {
      console.log("==========================广告位：", position);
      ads.showAd(position, elementId, scale);
    },
  });
}
