import { TOOLBOX_PICTURES, type ToolBanner } from "./defaultConfig";

interface ToolboxCardProps {
  showTitle: boolean;
  banners: ToolBanner[];
  onSelect: (type: unknown) => void;
}

/** The title picture and one banner per tool; a tap on a banner opens its tool. */
export default function ToolboxCard({ showTitle, banners, onSelect }: ToolboxCardProps) {
  return (
    <div className="module66-card">
      {showTitle ? <img className="module66-title" src={TOOLBOX_PICTURES.title} alt="" /> : null}
      {banners.map((banner, index) => (
        <img
          // biome-ignore lint/suspicious/noArrayIndexKey: the banner list is fixed for the life of the page
          key={index}
          className="module66-banner"
          src={banner.banner || undefined}
          alt=""
          onClick={() => onSelect(banner.type)}
        />
      ))}
    </div>
  );
}
