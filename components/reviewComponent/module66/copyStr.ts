import copy from "copy-to-clipboard";
import { showToolboxToast } from "./toolboxToast";

export const COPIED = "已复制到剪切板！";
export const COPY_FAILED = "复制失败，请长按结果手动复制";

/** Puts a result on the clipboard and says whether that worked; an empty result does nothing. */
export async function copyStr(str: string): Promise<void> {
  if (str === "") return;
  let copied = false;
  try {
    copied = await copy(str);
  } catch (error) {
    console.error("复制到剪切板出错", error);
  }
  showToolboxToast(copied ? COPIED : COPY_FAILED);
}
