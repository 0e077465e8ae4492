import type { getPinyinObj } from "./convert/getPinyinObj";

let loading: Promise<typeof getPinyinObj> | undefined;

/**
 * The pinyin converter, loaded on first use: its dictionary is most of the toolbox's weight and
 * only the pinyin tool needs it. A failed load is forgotten so the next use tries again.
 */
export function loadPinyin(): Promise<typeof getPinyinObj> {
  loading ??= import("./convert/getPinyinObj").then(
    (module) => module.getPinyinObj,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
