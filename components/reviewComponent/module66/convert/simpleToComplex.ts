import { zh_s, zh_t } from "./charTable";
import { createCharConverter } from "./createCharConverter";

/** Simplified Chinese to traditional, character by character. */
export const simpleToComplex: (text: string) => string = createCharConverter(zh_s, zh_t);
