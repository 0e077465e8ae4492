import LocalStorageDB from "@/utils/db/localStorageDB";
import { themeImageAddress } from "./themeBox";

/** The table in which another page or the host app leaves the page's theme picture. */
export const dbName = "themeImg";

/** The stored theme picture, or null when none is stored: a picture shown earlier then stays. */
export function readThemeImage(): string | null {
  const [first] = LocalStorageDB.queryAllData(dbName);
  return first ? themeImageAddress(first.imgPath) : null;
}
