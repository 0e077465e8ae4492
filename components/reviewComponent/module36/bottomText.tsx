import type { ReactNode } from "react";
import { cssValue } from "@/components/common/styleValues";

const BYTE_UNITS = ["B", "KB", "MB", "G"];
const AMOUNT = /[1-9][0-9]*([.][0-9]{1,2})?[BKMG款%]{0,2}/;

/** A fresh amount for the tip: apps counted in 款, shares in %, anything else in bytes. */
function randomAmount(text: string): string {
  let unit: string;
  let decimals: number;
  if (text.includes("款")) {
    unit = "款";
    decimals = 0;
  } else if (text.includes("%")) {
    unit = "%";
    decimals = 0;
  } else {
    unit = BYTE_UNITS[Math.round(Math.random() * 3)];
    decimals = Math.floor(Math.random() * 3);
  }
  return `${(Math.random() * 50).toFixed(decimals)}${unit}`;
}

/**
 * The tip line's content: its first amount gives way to a fresh random one drawn in `color`,
 * so the number changes every time the cards are drawn.
 */
export function getBottomText(tip: unknown, color: string | undefined): ReactNode {
  if (tip === undefined || tip === null || tip === "") return null;
  const text = String(tip);
  const match = AMOUNT.exec(text);
  if (!match) return text;
  return (
    <>
      {text.slice(0, match.index)}
      <span className="amount" style={{ color: cssValue(color) }}>
        {randomAmount(text)}
      </span>
      {text.slice(match.index + match[0].length)}
    </>
  );
}
