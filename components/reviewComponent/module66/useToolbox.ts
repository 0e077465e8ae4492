import { useEffect, useRef, useState } from "react";
import type { Loose } from "@/types/styleConfig";
import { amountProblem } from "./amountProblem";
import { getPriceByStr } from "./convert/getPriceByStr";
import { roundToCents } from "./convert/roundToCents";
import { loadPinyin } from "./loadPinyin";
import { showToolboxToast } from "./toolboxToast";
import { toolType } from "./toolType";
import { digitalSwitching, simpleToComplex } from "./utils";

export const PINYIN_UNAVAILABLE = "拼音转换暂不可用，请稍后再试";

/** The three tools' inputs, results and open flags, and what their controls do. */
export function useToolbox(showPage: boolean, pageType: Loose) {
  const [text, setText] = useState("");
  const [complexText, setComplexText] = useState("");
  const [num, setNum] = useState("");
  const [numZh, setNumZh] = useState("");
  const [numEn, setNumEn] = useState("");
  const [textPinyin, setTextPinyin] = useState("");
  const [textPinyinMini, setTextPinyinMini] = useState("");
  const [showPage1, setShowPage1] = useState(false);
  const [showPage2, setShowPage2] = useState(false);
  const [showPage3, setShowPage3] = useState(false);

  const selectBanner = (type: unknown) => {
    const tool = toolType(type);
    if (tool === 1) setShowPage1(true);
    else if (tool === 2) setShowPage2(true);
    else if (tool === 3) setShowPage3(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the two settings change
  useEffect(() => {
    if (showPage) {
      selectBanner(pageType);
      return;
    }
    setShowPage1(false);
    setShowPage2(false);
    setShowPage3(false);
  }, [showPage, pageType]);

  // A closed tool forgets what was typed in it, so every tool opens empty.
  useEffect(() => {
    if (!showPage1) {
      setText("");
      setComplexText("");
    }
    if (!showPage2) {
      setNum("");
      setNumZh("");
      setNumEn("");
    }
    if (!showPage3) {
      setText("");
      setTextPinyin("");
      setTextPinyinMini("");
    }
  }, [showPage1, showPage2, showPage3]);

  const changeMoney = () => {
    const problem = amountProblem(num);
    if (problem) {
      showToolboxToast(problem);
      return;
    }
    setNumZh(digitalSwitching(num));
    setNumEn(getPriceByStr(roundToCents(Number(num))));
  };

  const changeText = () => setComplexText(simpleToComplex(text));

  const pinyinOpen = useRef(false);
  useEffect(() => {
    pinyinOpen.current = showPage3;
    // Fetched as the tool opens, so the first conversion does not wait for it; a failure here is
    // reported when the conversion asks again.
    if (showPage3) loadPinyin().catch(() => {});
  }, [showPage3]);

  const changePinyin = () => {
    loadPinyin()
      .then((getPinyinObj) => {
        // A tool closed meanwhile has forgotten its text; its results must stay empty too.
        if (!pinyinOpen.current) return;
        const result = getPinyinObj(text);
        setTextPinyin(result.textPinyin);
        setTextPinyinMini(result.textPinyinMini);
      })
      .catch((error: unknown) => {
        console.error("拼音转换加载失败", error);
        showToolboxToast(PINYIN_UNAVAILABLE);
      });
  };

  return {
    text,
    setText,
    complexText,
    num,
    setNum,
    numZh,
    numEn,
    textPinyin,
    textPinyinMini,
    showPage1,
    showPage2,
    showPage3,
    setShowPage1,
    setShowPage2,
    setShowPage3,
    selectBanner,
    changeMoney,
    changeText,
    changePinyin,
  };
}

export type Toolbox = ReturnType<typeof useToolbox>;
