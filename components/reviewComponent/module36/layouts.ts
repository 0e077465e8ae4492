/** The parts a card can hold; `middle` and `right` are columns holding the name above the tip. */
export type CardPart = "icon" | "name" | "tip" | "middle" | "right" | "button" | "arrow" | "img";

export interface LayoutDescription {
  /** What each card holds, in order. */
  parts: readonly CardPart[];
  /** How many cards are drawn; all of them when absent. */
  maxCards?: number;
  /** What a tap has to hit to open the tool. */
  opensBy: "card" | "button";
  /** Whether the name takes the module-level `text` settings. */
  nameTakesModuleText: boolean;
  /** One slide per card in a sideways carousel; the card's background is its `iconImg`. */
  carousel?: boolean;
}

const iconNameTip: readonly CardPart[] = ["icon", "name", "tip"];
const iconName: readonly CardPart[] = ["icon", "name"];
const card = (parts: readonly CardPart[], extra: Partial<LayoutDescription> = {}): LayoutDescription => ({
  parts,
  opensBy: "card",
  nameTakesModuleText: true,
  ...extra,
});

/** Layouts 1-13; several share their content and differ only in their style sheets. */
export const LAYOUTS: Readonly<Record<number, LayoutDescription>> = {
  1: card(iconNameTip, { nameTakesModuleText: false }),
  2: card(["icon", "middle", "button"], { opensBy: "button", nameTakesModuleText: false }),
  3: card(["icon", "middle", "arrow"]),
  4: card(iconNameTip, { maxCards: 3 }),
  5: card(iconNameTip, { maxCards: 3 }),
  6: card(["icon", "middle", "arrow", "img"]),
  7: card(["icon", "right"]),
  8: card(iconNameTip),
  9: card(iconName),
  10: card(["icon", "name", "tip", "button"]),
  11: card(["name", "tip"], { carousel: true }),
  12: card(iconName),
  13: card(iconName),
};

/** Class names of one layout's style sheet; a part the layout does not draw has none. */
export interface LayoutClasses {
  /** The layout's scope under the module's root class. */
  layout: string;
  main: string;
  tools: string;
  toolItem: string;
  text: string;
  icon?: string;
  tip?: string;
  middle?: string;
  btn?: string;
  right?: string;
  img?: string;
  carousel?: string;
  slide?: string;
}

/** The layout of a style number; only the numbers 1-13 themselves have one. */
export function layoutOf(style: unknown): LayoutDescription | undefined {
  return typeof style === "number" && Object.hasOwn(LAYOUTS, style) ? LAYOUTS[style] : undefined;
}

/** Style number to the class names its layout draws with; any other value gives none. */
export function getStyles(style: unknown): LayoutClasses | undefined {
  const layout = layoutOf(style);
  if (!layout) return undefined;
  const has = (...parts: CardPart[]) => parts.some((part) => layout.parts.includes(part));
  return {
    layout: `style${style}`,
    main: "main",
    tools: "tools",
    toolItem: "toolItem",
    text: "text",
    icon: has("icon") ? "icon" : undefined,
    tip: has("tip", "middle", "right") ? "tip" : undefined,
    middle: has("middle") ? "middle" : undefined,
    btn: has("button", "arrow") ? "btn" : undefined,
    right: has("right") ? "right" : undefined,
    img: has("img") ? "img" : undefined,
    carousel: layout.carousel ? "toolSwiper" : undefined,
    slide: layout.carousel ? "toolSlide" : undefined,
  };
}
