import { cssValue } from "@/components/common/styleValues";

interface CopyButtonProps {
  color1: string;
  color2: string;
  onClick: () => void;
}

/** A pill whose frame and label run in a gradient from `color1` to `color2`. */
export default function CopyButton({ color1, color2, onClick }: CopyButtonProps) {
  const gradient = `linear-gradient(90deg, ${cssValue(color1) ?? ""}, ${cssValue(color2) ?? ""})`;
  return (
    <div className="module66-copy-button" style={{ backgroundImage: gradient }} onClick={onClick} role="button">
      <div className="module66-copy-button-inner">
        <span className="module66-copy-button-label" style={{ backgroundImage: gradient }}>
          一键复制
        </span>
      </div>
    </div>
  );
}
