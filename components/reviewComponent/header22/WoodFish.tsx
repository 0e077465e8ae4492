import { cssUrl } from "@/components/common/styleValues";
import { musicUrl, woodFishDefaultConfig } from "./playerAssets";
import { useWoodFish } from "./useWoodFish";

/**
 * The swing keeps its own animation name, which the module's style sheet would rename, so its
 * rule and keyframes are drawn with the toy. It turns through `transform`, which older web views
 * animate where they lack the separate `rotate` property.
 */
const SWING_STYLE =
  ".header22Panel .woodFish .active .mallet{animation:malletAnimation 0.2s}" +
  "@keyframes malletAnimation{0%{transform:rotate(0deg)}50%{transform:rotate(-20deg)}100%{transform:rotate(0deg)}}";

/** The tapping toy: a tap anywhere on it knocks the wooden fish with the mallet. */
export default function WoodFish() {
  const { knockRef, taps, animating, onTap, onSwingEnd } = useWoodFish();
  return (
    <div className="woodFish">
      <style>{SWING_STYLE}</style>
      <div
        className="main"
        data-taps={taps}
        style={{ backgroundImage: cssUrl(woodFishDefaultConfig.bgImgUrl) }}
        onClick={onTap}
      >
        <div className="mainContent">
          <div className={animating ? "active" : undefined}>
            <div className="mallet" onAnimationEnd={onSwingEnd} />
            <div className="woodenFish" />
          </div>
        </div>
      </div>
      <audio ref={knockRef} className="audio" src={musicUrl} controls preload="auto" />
    </div>
  );
}
