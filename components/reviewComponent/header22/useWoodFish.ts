import { type RefObject, useEffect, useRef, useState } from "react";
import utils from "@/utils/utils";

const TAP_WAIT = 100;

export interface WoodFishToy {
  knockRef: RefObject<HTMLAudioElement | null>;
  taps: number;
  animating: boolean;
  onTap(): void;
  /** The mallet's swing has ended. */
  onSwingEnd(): void;
}

/**
 * The toy's taps: a burst closer than 100 ms counts once, acted on 100 ms after its last tap;
 * a tap acted on while the mallet swings is ignored. Nothing sounds once the toy is gone.
 */
export function useWoodFish(): WoodFishToy {
  const knockRef = useRef<HTMLAudioElement>(null);
  const [taps, setTaps] = useState(0);
  const [animating, setAnimating] = useState(false);
  const live = useRef({ mounted: true, animating: false });

  const [onTap] = useState(() =>
    utils.debounce(() => {
      const state = live.current;
      if (!state.mounted) return;
      if (state.animating) {
        console.log("动画播放中");
        return;
      }
      const knock = knockRef.current;
      if (knock) {
        try {
          knock.currentTime = 0;
          Promise.resolve(knock.play()).catch((error: unknown) => console.error("木鱼声播放失败", error));
        } catch (error) {
          console.error("木鱼声播放失败", error);
        }
      }
      setTaps((n) => n + 1);
      state.animating = true;
      setAnimating(true);
    }, TAP_WAIT),
  );

  useEffect(() => {
    const state = live.current;
    const knock = knockRef.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      try {
        knock?.pause();
      } catch (error) {
        console.error("木鱼声暂停失败", error);
      }
    };
  }, []);

  const onSwingEnd = () => {
    live.current.animating = false;
    setAnimating(false);
  };
  return { knockRef, taps, animating, onTap: () => onTap(), onSwingEnd };
}
