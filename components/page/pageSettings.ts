import { isRecord } from "@/components/common/configRecord";
import type { PageInfo } from "@/types/pageConfig";
import type { BoxConfig, IconConfig } from "@/types/styleConfig";

/** Page-wide settings as the page component draws them, each of its field's kind. */
export interface PageSettings {
  title: string;
  /** None: no inline style, so the page style's grey shows. */
  pageBg: BoxConfig | undefined;
  showBack: boolean;
  /** A record, or a text taken as the picture's address. */
  backIcon: IconConfig;
  /** Design pixels; none leaves the back icon at its class's place. */
  backIconLeft: number | undefined;
  backIconTop: number | undefined;
}

const WRONG_KIND = Symbol("wrong kind");

interface FieldRule<T> {
  /** The stored value as the field takes it, or WRONG_KIND. */
  read: (value: unknown) => T | typeof WRONG_KIND;
  /** What an absent value gives, and so a value of the wrong kind. */
  absent: T;
}

const text = (value: unknown) => (typeof value === "string" ? value : WRONG_KIND);

const boxRecord = (value: unknown) => (isRecord(value) ? (value as BoxConfig) : WRONG_KIND);

const iconConfig = (value: unknown) =>
  typeof value === "string" || isRecord(value) ? (value as IconConfig) : WRONG_KIND;

/** Every stored value switches by its truthiness. */
const truthiness = (value: unknown) => Boolean(value);

/** A number, or a text of one as the editor often stores numbers. */
function designPixels(value: unknown): number | typeof WRONG_KIND {
  if (typeof value === "number") return Number.isFinite(value) ? value : WRONG_KIND;
  if (typeof value !== "string" || value.trim() === "") return WRONG_KIND;
  const n = Number(value);
  return Number.isFinite(n) ? n : WRONG_KIND;
}

/** One row per page-level field the page component reads. */
const RULES: { [Field in keyof PageSettings]: FieldRule<PageSettings[Field]> } = {
  title: { read: text, absent: "" },
  pageBg: { read: boxRecord, absent: undefined },
  showBack: { read: truthiness, absent: false },
  backIcon: { read: iconConfig, absent: {} },
  backIconLeft: { read: designPixels, absent: undefined },
  backIconTop: { read: designPixels, absent: undefined },
};

const PAGE_SETTING_FIELDS = Object.keys(RULES) as (keyof PageSettings)[];

/** `pageInfo` as a record; anything else is an empty one. */
export function pageInfoRecord(pageInfo: unknown): PageInfo & Record<string, unknown> {
  return isRecord(pageInfo) ? pageInfo : {};
}

function readField<Field extends keyof PageSettings>(info: Record<string, unknown>, field: Field): PageSettings[Field] {
  const rule = RULES[field];
  const stored = info[field];
  if (stored === undefined) return rule.absent;
  const value = rule.read(stored);
  if (value !== WRONG_KIND) return value;
  console.warn(`页面设置【${field}】的值类型不对，按未设置处理`, stored);
  return rule.absent;
}

/**
 * Turns stored page settings into values the page can draw without a check: a value of the
 * wrong kind is read as an absent one, with one warning naming its field.
 */
export function readPageSettings(pageInfo: unknown): PageSettings {
  if (pageInfo !== undefined && !isRecord(pageInfo)) {
    console.warn("页面设置【pageInfo】不是对象，按空设置处理", pageInfo);
  }
  const info = pageInfoRecord(pageInfo);
  return Object.fromEntries(
    PAGE_SETTING_FIELDS.map((field) => [field, readField(info, field)]),
  ) as unknown as PageSettings;
}
