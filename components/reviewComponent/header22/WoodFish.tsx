import { cssUrl } from "@/components/common/styleValues";
import { musicUrl, woodFishDefaultConfig } from "./playerAssets";
import { useWoodFish } from "./useWoodFish";

/** The tapping toy: a tap anywhere on it knocks the wooden fish with the mallet. */
export default function WoodFish() {
  const { knockRef, taps, animating, onTap, onSwingEnd } = useWoodFish();
  return (
    <div className="woodFish">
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
