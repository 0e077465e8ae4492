import type { CleaningMethod } from "@/utils/hostContract";

export interface LinkEntry {
  /** Always 1; kept as the editor writes it. */
  type: 1;
  /** The host app's cleaning method. */
  link: CleaningMethod;
  /** Name of what is cleaned, used in the status texts. */
  laterText: string;
  /** Name under which the page editor offers the method. */
  name: string;
}

/** The five cleaning methods by `linkType`. */
export const linkMap: Readonly<Record<1 | 2 | 3 | 4 | 5, LinkEntry>> = {
  1: { type: 1, link: "gotoPicture", laterText: "相似图片", name: "相似图片清理（客户端版）" },
  2: { type: 1, link: "goToLargeFiles", laterText: "大文件", name: "大文件清理（客户端版）" },
  3: { type: 1, link: "goToDuplicateCleaner", laterText: "重复文件", name: "重复文件清理（客户端版）" },
  4: { type: 1, link: "goTo360CleanActivity", laterText: "垃圾清理", name: "360清理（客户端版）" },
  5: { type: 1, link: "goToRootDirectoryCleanUp", laterText: "目录清理", name: "目录清理（客户端版）" },
};

/** The method that needs the permission check before it runs. */
export const PICTURE_LINK = linkMap[1];

/**
 * The entry of a `linkType`, looked up as the editor's key: the numbers 1-5 and their texts. Any
 * other value has none, so it runs nothing and answers no message.
 */
export function linkOf(linkType: unknown): LinkEntry | undefined {
  if (typeof linkType !== "number" && typeof linkType !== "string") return undefined;
  const key = String(linkType);
  return Object.hasOwn(linkMap, key) ? linkMap[key as unknown as keyof typeof linkMap] : undefined;
}
