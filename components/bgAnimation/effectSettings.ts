import type { PageInfo } from "@/types/pageConfig";

/** The effect fields of `pageInfo` as the host takes them. */
export interface EffectSettings {
  /** Which effect, 1 to 11; any other number gives an empty layer. */
  type: number;
  aniZindex: number;
  /** Absent: the effect's own default. */
  aniOpactiy?: number;
  /** Seconds until the canvas is taken away; the number −1 keeps it. A text stays a text (a text "-1" is not −1). */
  aniDuration: number | string;
}

function isNumericText(value: unknown): value is string {
  return typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value));
}

/** A number, or a text holding one; anything else (null, "", "red", [], {}, true) is absent. */
function numberOf(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  return isNumericText(value) ? Number(value) : undefined;
}

function durationOf(value: unknown): number | string {
  if (isNumericText(value)) return value;
  return numberOf(value) ?? -1;
}

/**
 * The layer's settings, or null when the page asks for no effect (or gives `aniType` of a wrong kind).
 * Any truthy `aniType` makes a layer: a text "0" gives an empty one, the number 0 none.
 */
export function readEffectSettings(pageInfo: PageInfo): EffectSettings | null {
  const type = numberOf(pageInfo.aniType);
  if (type === undefined || !pageInfo.aniType) return null;
  return {
    type,
    aniZindex: Math.trunc(numberOf(pageInfo.aniZindex) ?? 0),
    aniOpactiy: numberOf(pageInfo.aniOpactiy),
    aniDuration: durationOf(pageInfo.aniDuration),
  };
}

/** A change of opacity, type or duration makes a new host. */
export function effectKey({ aniOpactiy, type, aniDuration }: EffectSettings): string {
  return `${aniOpactiy ?? ""}${type}${aniDuration}`;
}
