import { looseEquals } from "@/utils/looseEquals";

/** One element waiting to be placed in a flexible container. */
export interface DomInfo {
  /** Key for `resetFlexBox`. */
  id?: unknown;
  dom: HTMLElement;
  /** Place among the container's children (0 when absent). */
  order?: number | string;
}

/** The id under which the page registers its content container. */
export const PARENT_BOX_ID = "parentBox";

/** Registered containers by id. */
export const flexBoxList = new Map<string, HTMLElement>();
/** Queued elements by container id, in the order they were queued; queues stay after a run. */
export const childBoxList = new Map<string, DomInfo[]>();

const RUN_DELAY = 200;
let pendingRun: ReturnType<typeof setTimeout> | null = null;

export function initFlexBox(id: string, element: HTMLElement): void {
  flexBoxList.set(id, element);
}

export function setDomToFlexBox(id: string, domInfo: DomInfo | null | undefined): void {
  if (!domInfo?.dom) return;
  const queue = childBoxList.get(id) ?? [];
  queue.push(domInfo);
  childBoxList.set(id, queue);
  renderFlexBox();
}

/** However many requests arrive within the delay, one run serves them all. */
export function renderFlexBox(): void {
  if (pendingRun !== null) return;
  pendingRun = setTimeout(runPlacer, RUN_DELAY);
}

/** Shows the element queued under `domId` again where it now stands, and takes it out of every queue. */
export function resetFlexBox(domId: unknown): void {
  for (const [id, queue] of childBoxList) {
    const found = queue.find((info) => looseEquals(info.id, domId));
    if (found?.dom instanceof HTMLElement) found.dom.style.display = "block";
    childBoxList.set(
      id,
      queue.filter((info) => !looseEquals(info.id, domId)),
    );
  }
  renderFlexBox();
}

function place(info: DomInfo, container: HTMLElement, copy: boolean): void {
  const { dom } = info;
  if (!(dom instanceof HTMLElement)) {
    console.error("待放置的不是页面元素，已跳过", info);
    return;
  }
  // In a debug address the element stays where it is and a copy of it is placed.
  const placed = copy ? (dom.cloneNode(true) as HTMLElement) : dom;
  if (dom.parentElement && dom.parentElement === flexBoxList.get(PARENT_BOX_ID)) dom.style.display = "none";
  placed.style.flex = "1";
  placed.style.flexShrink = "0";
  placed.style.order = String(info.order ?? 0);
  container.appendChild(placed);
}

function runPlacer(): void {
  try {
    const copy = typeof location !== "undefined" && location.href.includes("debug");
    for (const [id, queue] of childBoxList) {
      const container = flexBoxList.get(id);
      if (!container) continue;
      for (const info of queue) place(info, container, copy);
      for (const child of Array.from(container.children)) (child as HTMLElement).style.display = "block";
    }
  } catch (error) {
    console.error("弹性盒放置失败", error);
  } finally {
    pendingRun = null;
  }
}
