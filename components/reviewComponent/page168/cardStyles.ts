import { PICTURES } from "./pictures";

/** How a field shows before a station is chosen: a picture marker or a coloured dot, and its text. */
interface FieldLook {
  marker: { picture: string } | { dot: "start" | "end" };
  placeholder: string;
}

export interface CardStyle {
  /** Class of the card's scope under the module's root class. */
  className: string;
  start: FieldLook;
  end: FieldLook;
  exchangeIcon: string;
  /** Whether `showBackIcon` can show the back icon. */
  backIcon: boolean;
  /** A picture band across the top of the screen. */
  headerBand?: string;
}

const DOT_FIELDS = {
  start: { marker: { dot: "start" }, placeholder: "请输入起点" },
  end: { marker: { dot: "end" }, placeholder: "请输入终点" },
} as const;

/** The three card styles; any other `type` shows the map alone. */
export const CARD_STYLES: Readonly<Record<number, CardStyle>> = {
  1: {
    className: "style1",
    start: { marker: { picture: PICTURES.startText }, placeholder: "起点" },
    end: { marker: { picture: PICTURES.endText }, placeholder: "终点" },
    exchangeIcon: PICTURES.change,
    backIcon: true,
  },
  2: { className: "style2", ...DOT_FIELDS, exchangeIcon: PICTURES.exchange2, backIcon: true },
  3: {
    className: "style3",
    ...DOT_FIELDS,
    exchangeIcon: PICTURES.exchange3,
    backIcon: false,
    headerBand: PICTURES.headerBand3,
  },
};

/** The card of a style number, given as a number or its digit text, as the style defaults are looked up. */
export function cardStyleOf(type: unknown): CardStyle | undefined {
  if (typeof type !== "number" && typeof type !== "string") return undefined;
  const key = String(type);
  return Object.hasOwn(CARD_STYLES, key) ? CARD_STYLES[Number(key)] : undefined;
}
