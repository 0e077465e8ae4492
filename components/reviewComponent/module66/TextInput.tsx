import TextArea from "antd-mobile/es/components/text-area";

export const TEXT_LIMIT = 100;

interface TextInputProps {
  value: string;
  onChange: (value: string) => void;
}

/** The text area of tools 1 and 3, with its counter in UTF-16 units. */
export default function TextInput({ value, onChange }: TextInputProps) {
  return (
    <div className="module66-input-box">
      <TextArea
        className="module66-textarea"
        placeholder="请输入..."
        maxLength={TEXT_LIMIT}
        value={value}
        onChange={onChange}
        rows={5}
      />
      <div className="module66-counter">{`${value.length}/${TEXT_LIMIT}`}</div>
    </div>
  );
}
