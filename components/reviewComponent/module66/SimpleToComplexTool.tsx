/*
 * Draws the converter from simplified Chinese, keeping no state of its own: typing updates
 * `toolbox.text` and the button runs `changeText`. The single result has a wide copy button below
 * it instead of the icon in `ResultBox`.
 */
import ConvertButton from "./ConvertButton";
import CopyButton from "./CopyButton";
import { copyStr } from "./copyStr";
import TextInput from "./TextInput";
import type { ToolProps } from "./toolProps";

export default function SimpleToComplexTool({ config, toolbox }: ToolProps) {
  return (
    <>
      <div className="module66-label">请输入简体中文</div>
      <TextInput value={toolbox.text} onChange={toolbox.setText} />
      <ConvertButton config={config.changeBtnConfig} onClick={toolbox.changeText} />
      <div className="module66-label">转换结果</div>
      <div className="module66-result">{toolbox.complexText}</div>
      <CopyButton color1={config.btnColor1} color2={config.btnColor2} onClick={() => copyStr(toolbox.complexText)} />
    </>
  );
}
