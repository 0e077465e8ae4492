import { TOOLBOX_PICTURES } from "./defaultConfig";
import ThemedIcon from "./ThemedIcon";

interface ResultBoxProps {
  label: string;
  value: string;
  onCopy: (value: string) => void;
}

/** A labelled result that grows with its text, with a copy icon at its top right. */
export default function ResultBox({ label, value, onCopy }: ResultBoxProps) {
  return (
    <>
      <div className="module66-label">{label}</div>
      <div className="module66-result">
        {value}
        <ThemedIcon className="module66-copy" src={TOOLBOX_PICTURES.copy} onClick={() => onCopy(value)} />
      </div>
    </>
  );
}
