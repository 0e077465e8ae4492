import lottie, { type AnimationItem } from "lottie-web/build/player/lottie_light";
import { type ReactNode, type Ref, type TouchEventHandler, useEffect, useImperativeHandle, useRef } from "react";

/** What the caller can do with a playing animation; both do nothing while none exists. */
export interface LottieHandle {
  handleLottiePlay(): void;
  handleLottieStop(): void;
}

export interface LottieProps {
  /** Address of the animation file. */
  path?: string;
  renderer?: string;
  loop?: boolean;
  autoplay?: boolean;
  speed?: number;
  onComplete?: () => void;
  onLoopComplete?: () => void;
  cRef?: Ref<LottieHandle | null>;
  children?: ReactNode;
  className?: string;
  id?: string;
  onClickLottie?: () => void;
  onTouchLottie?: TouchEventHandler<HTMLDivElement>;
}

/** The light build registers the vector-markup renderer alone; any other name would make it throw. */
const RENDERERS = new Set(["svg"]);
const FALLBACK_RENDERER = "svg";

export function supportedRenderer(renderer: string): "svg" {
  if (RENDERERS.has(renderer)) return renderer as "svg";
  console.warn(`动画渲染方式【${renderer}】不可用，改用 ${FALLBACK_RENDERER}`);
  return FALLBACK_RENDERER;
}

function applySpeed(animation: AnimationItem, speed: number): void {
  animation.setSpeed(speed);
  animation.setSubframe(true);
}

/**
 * Plays one vector animation file in a block of the page. A new `path` gets a new player (the old
 * one destroyed), so the block never keeps showing a file it was told to replace; renderer, loop,
 * autoplay and the callbacks are taken when the player is made.
 */
export default function Lottie({
  path,
  renderer = "svg",
  loop = true,
  autoplay = true,
  speed = 1,
  onComplete,
  onLoopComplete,
  cRef,
  children,
  className,
  id,
  onClickLottie,
  onTouchLottie,
}: LottieProps) {
  const blockRef = useRef<HTMLDivElement>(null);
  const animationRef = useRef<AnimationItem | null>(null);
  // Read when a player is made, so each new player takes the props of that moment.
  const settingsRef = useRef({ renderer, loop, autoplay, speed, onComplete, onLoopComplete });
  settingsRef.current = { renderer, loop, autoplay, speed, onComplete, onLoopComplete };

  useImperativeHandle(
    cRef,
    () => ({
      handleLottiePlay: () => animationRef.current?.play(),
      handleLottieStop: () => animationRef.current?.stop(),
    }),
    [],
  );

  useEffect(() => {
    const container = blockRef.current;
    if (!container || !path) return;
    const settings = settingsRef.current;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: supportedRenderer(settings.renderer),
        loop: settings.loop,
        autoplay: settings.autoplay,
        path,
      });
    } catch (error) {
      console.error("动画创建失败", path, error);
      return;
    }
    applySpeed(animation, settings.speed);
    if (settings.onComplete) animation.addEventListener("complete", settings.onComplete);
    if (settings.onLoopComplete) animation.addEventListener("loopComplete", settings.onLoopComplete);
    animation.addEventListener("data_failed", () => console.error("动画文件加载失败", path));
    animationRef.current = animation;
    return () => {
      animationRef.current = null;
      animation.destroy();
    };
  }, [path]);

  useEffect(() => {
    if (animationRef.current) applySpeed(animationRef.current, speed);
  }, [speed]);

  return (
    <div ref={blockRef} className={className} id={id} onClick={onClickLottie} onTouchEnd={onTouchLottie}>
      {children}
    </div>
  );
}
