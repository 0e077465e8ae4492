/*
 * Draws an overlay through a portal into the document body while `show` is true. Showing it also
 * stops the body from scrolling, and hiding or unmounting it restores the earlier setting. The
 * height is measured once after mounting and handed to the style sheet as `--h`.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from "react";
import { createPortal } from "react-dom";
import type { StyleWithVars } from "./styleValues";

export interface ModalProps {
  show: boolean;
  children?: ReactNode;
  close?: () => void;
  anim?: boolean;
  closeAnimType?: number;
  customStyle?: CSSProperties;
  zIndex?: number;
}

/**
 * Rendered inside the overlay, so the rule leaves the page together with it.
 */
const LOCK_RULE = "html,body{height:auto !important;overflow-y:hidden;}";

/**
 * Tries the frame named `page` under the parent window first; if that is absent or reports 0, the
 * screen height serves, then 640.
 */
function availableHeight(): number {
  try {
    const frame = window.parent?.frames as unknown as Record<string, Window | undefined>;
    const page = frame?.page;
    const height = page?.innerHeight;
    if (height) return height;
  } catch {
    // A parent frame of another origin gives no height; the screen's serves.
  }
  return window.screen.height || 640;
}

/** An overlay drawn outside its parent; a tap on it closes it. Offered to pages, used by no module. */
export default function Modal({
  show,
  children,
  close,
  anim = true,
  closeAnimType = 0,
  customStyle,
  zIndex,
}: ModalProps) {
  // Starts from a fixed number because window can't be read while rendering on a server; the
  // effect below replaces it.
  const [height, setHeight] = useState(640);

  useEffect(() => {
    setHeight(availableHeight());
  }, []);

  useEffect(() => {
    if (!show) return;
    // Kept so that closing puts back the page's own value rather than clearing it.
    const previous = document.body.style.overflow;
    document.body.style.overflow = "hidden";
    return () => {
      document.body.style.overflow = previous;
    };
  }, [show]);

  // Must stay below the hooks, which have to run in the same order on each render. Without a
  // document there is no body to draw into.
  if (!show || typeof document === "undefined") return null;
  // React adds no unit to a custom property, so `--h` is a bare number such as 640.
  const overlayStyle: StyleWithVars = { zIndex, "--h": height };
  return createPortal(
    <div
      id="CustomModal"
      className={`customModal closeAnim${closeAnimType}`}
      style={overlayStyle}
      onClick={(event) => {
        // React events bubble through a portal to the component's parents; this keeps the tap from
        // their handlers. Taps on the content bubble up to here as well and close the overlay
        // unless the content stops them.
        event.stopPropagation();
        close?.();
      }}
    >
      <style>{LOCK_RULE}</style>
      <div data-flex="dir:top main:center cross:center" className={anim ? "modalEnter" : undefined} style={customStyle}>
        {children}
      </div>
    </div>,
    document.body,
  );
}
