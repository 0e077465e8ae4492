import { memo, useRef } from "react";
import type { EffectSettings } from "./effectSettings";
import { effectFor } from "./effects";
import { useEffectHost } from "./useEffectHost";

/**
 * The full-screen effect layer; touches pass through it. Its markup depends on the props alone,
 * so the exported file shows it as the client draws it; canvases come only after start.
 */
function BgAnimation(settings: EffectSettings) {
  const ownCanvas = useRef<HTMLCanvasElement>(null);
  useEffectHost(settings, ownCanvas);
  const entry = effectFor(settings.type);
  return (
    <div id="bgAnimation" style={{ zIndex: settings.aniZindex }}>
      {entry?.ownCanvas ? (
        <canvas id="rainCan" ref={ownCanvas} />
      ) : entry ? (
        <div className="bgAnimationEffect" />
      ) : null}
    </div>
  );
}

export default memo(BgAnimation);
