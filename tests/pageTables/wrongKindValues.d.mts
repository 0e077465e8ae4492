/**
 * Types the plain JavaScript table for the TypeScript tests: labelled values go into page-level
 * fields, and each pairing becomes one test page.
 */
export interface WrongKindValue {
  label: string;
  value: unknown;
}

export interface TestPage {
  infoId: string;
  field: string;
  label: string;
  value: unknown;
  pageInfo: unknown;
  configs: Record<string, unknown>[];
}

export const WRONG_KIND_VALUES: WrongKindValue[];
export const PAGE_LEVEL_FIELDS: { field: string; pageInfo: (value: unknown) => unknown }[];
export const WRONG_KIND_MODULES: Record<string, unknown>[];
export function wrongKindPages(): TestPage[];
