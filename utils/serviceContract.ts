/**
 * What the pages and the page builder send to the maker's services and read from their replies.
 * Every reply comes in one of the envelopes of `request`, whose `data` is what callers receive.
 */

/** GET, no data: the city located from the caller's address. */
export const CITY_BY_IP_PATH = "/tool-appbase-service/simpleData/api/getCityByIp";

/** POST with `RealTimeWeatherQuery`: the current weather of one city. */
export const REAL_TIME_WEATHER_PATH = "/tool-flow-service/api/weather/getSimpleRealTimeWeather";

/** GET, followed by a page's `infoId`: the stored config of that page. */
export const PAGE_CONFIG_PATH = "/tool-marlune-service/open/fakeTabModule/getFakeTabModuleConfig?urlId=";

export function pageConfigPath(infoId: string): string {
  return `${PAGE_CONFIG_PATH}${infoId}`;
}

/** `data` of the city look-up; only `city_id` is relied on. */
export interface CityByIpData {
  city_id?: string | number;
  city?: string;
}

/** `data` members of the weather call; `cityCode` is left out when the city is unknown. */
export interface RealTimeWeatherQuery {
  cityCode?: string | number;
  userIPLocation: true;
}

/** `data` of the weather call: the city's current weather record. */
export interface RealTimeWeatherData {
  apparentTemperature?: number | string;
  [field: string]: unknown;
}

/** `data` of the page-config service: percent-encoded JSON texts of `pageInfo` and `configs`. */
export interface PageConfigData {
  pageConfig: string;
  urlInfo: string;
}
