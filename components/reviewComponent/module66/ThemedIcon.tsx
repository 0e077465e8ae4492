import { cssUrl } from "@/components/common/styleValues";

interface ThemedIconProps {
  className: string;
  src: string;
  onClick?: () => void;
}

/** A picture drawn as a silhouette in the tool page's theme colour. */
export default function ThemedIcon({ className, src, onClick }: ThemedIconProps) {
  const mask = cssUrl(src);
  return (
    <span
      className={`module66-icon ${className}`}
      style={{ maskImage: mask, WebkitMaskImage: mask }}
      onClick={onClick}
      role="button"
    />
  );
}
