/*
 * Covers the two text converters: the character table behind simplified to traditional, including
 * the rules its two strings must keep, and the pinyin reading with its initials.
 */
import { describe, expect, it } from "vitest";
import { zh_s, zh_t } from "../../utils";
import { createCharConverter } from "../createCharConverter";
import { getPinyinObj } from "../getPinyinObj";
import { simpleToComplex } from "../simpleToComplex";

describe("simplified to traditional", () => {
  it.each([
    ["关系", "關係"],
    ["里", "裏"],
    ["为", "爲"],
    ["钟", "鍾"],
    ["么", "麽"],
    ["启", "啓"],
    ["链", "鏈"],
    ["国", "國"],
    ["爱", "愛"],
    ["迭", "叠"],
    ["迭叠", "叠疊"],
    ["肮脏的袄子碍事", "骯髒的襖子礙事"],
    ["简体中文转换", "簡體中文轉換"],
    ["致只凶准板雳余泄", "緻隻兇準闆靂餘洩"],
  ])("%s becomes %s", (simplified, traditional) => {
    expect(simpleToComplex(simplified)).toBe(traditional);
  });

  // Characters outside the table pass through unit by unit, so the halves of a surrogate pair are
  // put back side by side.
  it.each([[""], ["繁體中文測試，請輸入。"], ["Hello, 123! ~@#"], ["𠀀𡃁 emoji 😀"]])("leaves %j unchanged", (text) => {
    expect(simpleToComplex(text)).toBe(text);
  });

  it("holds one pair per position, no character that stays itself, and single units only", () => {
    expect(zh_s.length).toBe(zh_t.length);
    // A smaller set would mean a repeated character, whose later pair could never be used.
    expect(new Set(zh_s).size).toBe(zh_s.length);
    for (let i = 0; i < zh_s.length; i++) {
      expect(zh_s[i]).not.toBe(zh_t[i]);
      expect(zh_s.charCodeAt(i) >= 0xd800 && zh_s.charCodeAt(i) <= 0xdfff).toBe(false);
      expect(zh_t.charCodeAt(i) >= 0xd800 && zh_t.charCodeAt(i) <= 0xdfff).toBe(false);
    }
  });

  it("lets a character's first position win and converts each character once", () => {
    const convert = createCharConverter("里迭叠里", "裏叠疊裡");
    // 里 takes 裏 from position 0, not 裡 from position 3. 迭 becomes 叠 and stops there, although 叠
    // itself maps to 疊.
    expect(convert("里迭叠")).toBe("裏叠疊");
  });
});

describe("pinyin", () => {
  // 行 is read hang here because the reading depends on the word around it.
  it.each([
    ["汉字转拼音", "han zi zhuan pin yin", "hzzpy"],
    ["中国银行", "zhong guo yin hang", "zgyh"],
    ["你好a1", "ni hao a 1", "nha1"],
    ["", "", ""],
  ])("%j reads %j with initials %j", (text, textPinyin, textPinyinMini) => {
    expect(getPinyinObj(text)).toEqual({ textPinyin, textPinyinMini });
  });

  it("keeps a character outside the Basic Multilingual Plane whole in the initials", () => {
    expect(getPinyinObj("𠀀字").textPinyinMini).toBe("𠀀z");
  });
});
