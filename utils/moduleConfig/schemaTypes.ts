import type { ConfigType } from "./ConfigMode";

export interface SchemaOption {
  value: number | string;
  name: string;
  img?: string;
}

export interface SchemaItem {
  key: string;
  desc: string;
  type: ConfigType;
  opt?: SchemaOption[];
  show?: { key: string; value: (number | string | boolean)[] };
  styleSelect?: boolean;
  /** 2 marks a setting of the module's full-screen view. */
  grade?: 2;
  listConfig?: SchemaItem[];
}

/** Editor description of one module; the runtime never reads it. */
export interface ModuleSchema {
  name: string;
  desc: string;
  photo: string;
  config: SchemaItem[];
}
