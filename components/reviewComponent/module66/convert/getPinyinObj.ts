import { pinyin } from "pinyin-pro";

export interface PinyinResult {
  textPinyin: string;
  textPinyinMini: string;
}

/** Toneless pinyin of a text, one syllable per character, and the syllables' initials. */
export function getPinyinObj(str: string): PinyinResult {
  const syllables = pinyin(str, { toneType: "none", type: "array" });
  return {
    textPinyin: syllables.join(" "),
    // By code point, so a character outside the Basic Multilingual Plane is not cut in half.
    textPinyinMini: syllables.map((syllable) => Array.from(syllable)[0] ?? "").join(""),
  };
}
