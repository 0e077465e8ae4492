import type { PageInfo } from "@/types/pageConfig";
import { CLIENT_STORAGE_FLAG } from "@/utils/db/localStorageDB";
import { initFlexBox, PARENT_BOX_ID } from "@/utils/moduleConfig/flexBox";
import Subscription from "@/utils/Subscription";
import { removeItem, writeItem } from "@/utils/storage/webStorage";
import utils from "@/utils/utils";
import { readThemeImage } from "./themeImage";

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

function loadThemeImage(show: (address: string) => void): void {
  const address = readThemeImage();
  if (address) show(address);
}

/**
 * Ties the page to the host app and its stores, once at start. The page's handlers are chained
 * after any already installed and before every module's, which load later.
 */
export function tieToHost({ pageInfo, content, showThemeImage }: HostHookTargets): void {
  const subscription = Subscription.init();
  utils.addWindowEvent("onResume", () => {
    subscription.executeEvent();
    loadThemeImage(showThemeImage);
  });
  utils.addWindowEvent("onRefresh", () => subscription.executeEvent());
  // Before the theme is read, so that it comes from the store this page chooses.
  chooseTableStore(pageInfo.useClientStorage);
  if (content) initFlexBox(PARENT_BOX_ID, content);
  loadThemeImage(showThemeImage);
}
