/** The page global that keeps the scroll offset from locking to unlocking. */
interface ScrollGlobals {
  stTemp?: number;
}

function scrollGlobals(): ScrollGlobals {
  return window as unknown as ScrollGlobals;
}

function setBodyBox(overflow: string, position: string): void {
  Object.assign(document.body.style, { overflow, position, width: "100%", height: "100%" });
}

/** Locks the page's scrolling; with `needRestore` the content stays where it was on screen. */
export function disableBodyScroll(needRestore = false): void {
  if (typeof document === "undefined") return;
  const offset = Math.max(document.body.scrollTop, document.documentElement.scrollTop);
  scrollGlobals().stTemp = offset;
  setBodyBox("hidden", "fixed");
  if (needRestore) document.body.style.top = `${-offset}px`;
}

/** Unlocks the page's scrolling; with `needRestore` it scrolls back to the offset saved on locking. */
export function enableBodyScroll(needRestore = false): void {
  if (typeof document === "undefined") return;
  setBodyBox("scroll", "static");
  if (!needRestore) return;
  const offset = scrollGlobals().stTemp ?? 0;
  document.body.style.top = "0px";
  document.body.scrollTop = offset;
  document.documentElement.scrollTop = offset;
}
