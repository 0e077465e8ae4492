import request, { MethodType } from "@/utils/request";
import {
  CITY_BY_IP_PATH,
  type CityByIpData,
  REAL_TIME_WEATHER_PATH,
  type RealTimeWeatherData,
  type RealTimeWeatherQuery,
} from "@/utils/serviceContract";

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === "object" && !Array.isArray(value);
}

/** The city's code as the lookup gave it; without one the body carries no `cityCode` at all. */
function weatherQuery(city: unknown): RealTimeWeatherQuery {
  const cityCode = isRecord(city) ? (city as CityByIpData).city_id : undefined;
  return cityCode === undefined ? { userIPLocation: true } : { cityCode, userIPLocation: true };
}

/**
 * Locates the caller's city by address, then asks for its current weather; the weather call is
 * sent even when the city is unknown. Resolves to whatever record the weather call gives, or
 * nothing when it gives none.
 */
export async function loadWeather(): Promise<RealTimeWeatherData | undefined> {
  const city = await request<CityByIpData>({ url: CITY_BY_IP_PATH, method: MethodType.GET });
  const weather = await request<RealTimeWeatherData>({
    url: REAL_TIME_WEATHER_PATH,
    method: MethodType.POST,
    data: { ...weatherQuery(city) },
  });
  return isRecord(weather) ? (weather as RealTimeWeatherData) : undefined;
}

/** The temperature as shown: a real 0 is a temperature, only a missing one is "--". */
export function temperatureText(weather: RealTimeWeatherData | undefined): string {
  const value = weather?.apparentTemperature;
  return value === undefined || value === null || value === "" ? "--℃" : `${value}℃`;
}
