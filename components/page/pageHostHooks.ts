import type { PageInfo } from "@/types/pageConfig";
import { CLIENT_STORAGE_FLAG } from "@/utils/db/clientStorageFlag";
import { addWindowEvent } from "@/utils/hostCallbacks";
import { initFlexBox, PARENT_BOX_ID } from "@/utils/moduleConfig/flexBox";
import Subscription from "@/utils/Subscription";
import { removeItem, writeItem } from "@/utils/storage/webStorage";

export interface HostHookTargets {
  pageInfo: PageInfo;
  /** The content container, registered as the parent flex box. */
  content: HTMLElement | null;
  showThemeImage: (address: string) => void;
}

/** Every page of the origin shares the flag: the last page opened picks the store for all. */
function chooseTableStore(useClientStorage: unknown): void {
  if (useClientStorage) writeItem(CLIENT_STORAGE_FLAG, "1");
  else removeItem(CLIENT_STORAGE_FLAG);
}

/** The table store comes with its own chunk, so the first load carries no store or bridge code. */
function loadThemeImage(show: (address: string) => void): void {
  import("./themeImage")
    .then(({ readThemeImage }) => {
      const address = readThemeImage();
      if (address) show(address);
    })
    .catch((error: unknown) => console.error("主题图读取失败", error));
}

/**
 * Ties the page to the host app and its stores, once at start. The page's handlers are chained
 * after any already installed and before every module's, which load later.
 */
export function tieToHost({ pageInfo, content, showThemeImage }: HostHookTargets): void {
  const subscription = Subscription.init();
  addWindowEvent("onResume", () => {
    subscription.executeEvent();
    loadThemeImage(showThemeImage);
  });
  addWindowEvent("onRefresh", () => subscription.executeEvent());
  // Before the theme is read, so that it comes from the store this page chooses.
  chooseTableStore(pageInfo.useClientStorage);
  if (content) initFlexBox(PARENT_BOX_ID, content);
  loadThemeImage(showThemeImage);
}
