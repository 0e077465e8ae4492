import Button from "@/components/common/button";
import type { ButtonConfig } from "@/types/styleConfig";

interface ConvertButtonProps {
  config: ButtonConfig;
  onClick: () => void;
}

/** The convert button, 276 × 50 unless its config sizes it; "开始转换" when the config has no label. */
export default function ConvertButton({ config, onClick }: ConvertButtonProps) {
  return (
    <Button className="module66-convert" config={config} onClick={onClick}>
      开始转换
    </Button>
  );
}
