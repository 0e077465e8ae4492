import { type RefObject, useEffect } from "react";

/** How far the toy box may be raised: measured once, by the first player, and kept for the page. */
let minDistY = 0;

const SETUP_DELAY = 200;
const DRAGGING = "dragging";

function measure(box: HTMLElement): void {
  console.log("minDistY");
  const rect = box.getBoundingClientRect();
  // The part of the box below the window's bottom edge; negative when all of it is visible.
  minDistY = rect.height - (window.innerHeight - rect.top);
}

function isOutside(box: HTMLElement, touch: Touch): boolean {
  const rect = box.getBoundingClientRect();
  return (
    touch.clientX < rect.left || touch.clientX > rect.right || touch.clientY < rect.top || touch.clientY > rect.bottom
  );
}

/** Lets the box be dragged up, never below where it started; returns the removal of its listeners. */
function attachDrag(box: HTMLElement): () => void {
  if (!minDistY) measure(box);
  let startY = 0;
  let offset = 0;
  let dragging = false;
  let outside = false;
  const place = () => {
    box.style.transform = `translateY(${offset}px)`;
  };

  const onStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    startY = touch.pageY - offset;
    dragging = true;
    box.classList.add(DRAGGING);
  };
  const onMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!dragging || !touch) return;
    event.preventDefault();
    offset = Math.min(Math.max(touch.pageY - startY, -minDistY), 0);
    place();
    outside = isOutside(box, touch);
    document.body.classList.toggle(DRAGGING, outside);
  };
  const onEnd = () => {
    dragging = false;
    box.classList.remove(DRAGGING);
    place();
    if (outside) document.body.classList.remove(DRAGGING);
  };

  box.addEventListener("touchstart", onStart);
  // Not passive, or the page would scroll instead of the box moving.
  box.addEventListener("touchmove", onMove, { passive: false });
  box.addEventListener("touchend", onEnd);
  box.addEventListener("touchcancel", onEnd);
  return () => {
    box.removeEventListener("touchstart", onStart);
    box.removeEventListener("touchmove", onMove);
    box.removeEventListener("touchend", onEnd);
    box.removeEventListener("touchcancel", onEnd);
  };
}

/** Sets up the drag of the toy box 200 ms after the player is created, and undoes it on leaving. */
export function useBoxDrag(boxRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    let detach: (() => void) | undefined;
    const setup = setTimeout(() => {
      detach = attachDrag(box);
    }, SETUP_DELAY);
    return () => {
      clearTimeout(setup);
      detach?.();
      document.body.classList.remove(DRAGGING);
    };
  }, [boxRef]);
}
