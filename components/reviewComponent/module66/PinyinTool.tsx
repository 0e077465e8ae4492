/*
 * Draws the pinyin converter from the state in `toolbox`: typing updates `text`, the button runs
 * `changePinyin`, and the full and short results are shown in boxes that copy their own value.
 */
import ConvertButton from "./ConvertButton";
import { copyStr } from "./copyStr";
import ResultBox from "./ResultBox";
import TextInput from "./TextInput";
import type { ToolProps } from "./toolProps";

export default function PinyinTool({ config, toolbox }: ToolProps) {
  return (
    <>
      <div className="module66-label">请输入文本内容</div>
      <TextInput value={toolbox.text} onChange={toolbox.setText} />
      <ConvertButton config={config.changeBtnConfig} onClick={toolbox.changePinyin} />
      <ResultBox label="拼音" value={toolbox.textPinyin} onCopy={copyStr} />
      <ResultBox label="拼音缩写" value={toolbox.textPinyinMini} onCopy={copyStr} />
    </>
  );
}
