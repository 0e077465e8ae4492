import type { CityRecord } from "./types";

const HOT_CITY_ROWS: readonly (readonly [adcode: string, city: string, name: string])[] = [
  ["1100", "beijing", "北京市"],
  ["3100", "shanghai", "上海市"],
  ["4401", "guangzhou", "广州市"],
  ["4403", "shenzhen", "深圳市"],
  ["1200", "tianjin", "天津市"],
  ["5101", "chengdu", "成都市"],
  ["5000", "chongqing", "重庆市"],
  ["4406", "foshan", "佛山市"],
  ["3702", "qingdao", "青岛市"],
  ["2101", "shenyang", "沈阳市"],
  ["3201", "nanjing", "南京市"],
  ["6101", "xian", "西安市"],
];

/** The city picker's hot cities, in the order shown. */
export const HOT_CITIES: readonly CityRecord[] = HOT_CITY_ROWS.map(([adcode, city, name]) => ({
  adcode,
  city,
  name,
  label: name,
  value: adcode,
}));
