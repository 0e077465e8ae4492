/** Id of the ad slot element the host app lays its ad view over. */
export const AD_SLOT_ID = "viewId";
/** The position whose ad is the large one. */
export const BIG_AD_POSITION = 40024;

/** The page's ad position: a number other than 0; anything else means the page shows no ad. */
export function adPositionOf(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value !== 0 ? value : null;
}
