/*
 * Draws the amount converter: an input, a convert button and three results to copy. The amount
 * lives in `toolbox`, and the button runs `toolbox.changeMoney`. The digit result does not wait
 * for the button: it is worked out from the current input on each render.
 */
import Input from "antd-mobile/es/components/input";
import ConvertButton from "./ConvertButton";
import { roundToCents } from "./convert/roundToCents";
import { copyStr } from "./copyStr";
import ResultBox from "./ResultBox";
import type { ToolProps } from "./toolProps";

/** Longest amount text; a number input ignores the native limit, so it is kept here. */
export const AMOUNT_LIMIT = 25;

export default function MoneyTool({ config, toolbox }: ToolProps) {
  // Refuses an overlong value whole instead of cutting it: 25 characters are stored, while a paste
  // that makes 26 leaves the amount as it was.
  const keepWithinLimit = (value: string) => {
    if (value.length <= AMOUNT_LIMIT) toolbox.setNum(value);
  };
  return (
    <>
      <div className="module66-label">请输入金额数字</div>
      <div className="module66-input-box">
        <Input
          className="module66-amount"
          type="number"
          placeholder="请输入..."
          maxLength={AMOUNT_LIMIT}
          value={toolbox.num}
          onChange={keepWithinLimit}
        />
      </div>
      <ConvertButton config={config.changeBtnConfig} onClick={toolbox.changeMoney} />
      <ResultBox label="中文大写金额" value={toolbox.numZh} onCopy={copyStr} />
      <ResultBox label="英文大写金额" value={toolbox.numEn} onCopy={copyStr} />
      <ResultBox label="数字金额" value={roundToCents(Number(toolbox.num))} onCopy={copyStr} />
    </>
  );
}
