/*
 * Draws the open meditation player and ties its parts to one playback state. The minutes handed in
 * become seconds, which go to the player hook together with the completion callback; the seconds
 * and playing flag it returns drive the bar, the state picture and the status line. The row of
 * durations gets no choose handler, so the length stays fixed here. The card mounts this component
 * while its panel is open, so closing unmounts it and runs the drag hook's cleanup.
 */
import { useRef } from "react";
import Box from "@/components/common/box";
import Text from "@/components/common/text";
import Durations from "./Durations";
import { BACK_PICTURE, STATE_PICTURES } from "./playerAssets";
import { progressText, progressWidth } from "./progressText";
import type { Header22Config } from "./types";
import { useBoxDrag } from "./useBoxDrag";
import { useMusicPlayer } from "./useMusicPlayer";
import WoodFish from "./WoodFish";

export interface MusicModalProps {
  config: Header22Config;
  times: readonly number[];
  /** The chosen duration in minutes. */
  meditationTime: number;
  onClose: () => void;
  /** Called when the meditation has run its full length. */
  onTnsertRecord: () => void;
}

/** The meditation player: music, the time played against the chosen duration, and the tapping toy. */
export default function MusicModal({ config, times, meditationTime, onClose, onTnsertRecord }: MusicModalProps) {
  // Three minutes give 180, the unit the progress helpers expect: 90 seconds played then fill 50%
  // of the bar.
  const durationSeconds = meditationTime * 60;
  const player = useMusicPlayer(durationSeconds, onTnsertRecord);
  const boxRef = useRef<HTMLDivElement>(null);
  // The wrapper div is rendered unconditionally, so the ref is filled by the time the hook's
  // effect reads it; on a null ref the effect would set up no drag.
  useBoxDrag(boxRef);
  return (
    <div className="musicModal">
      <div className="descHeader">
        <img className="goBack" src={BACK_PICTURE} alt="back" onClick={onClose} />
        <div className="title">冥想</div>
      </div>
      <div className="musicPlayer" onClick={player.handleMusicPlay}>
        <img
          className="musicPlayerBg rotateAnimate"
          src={typeof config.musicPlayBg === "string" && config.musicPlayBg !== "" ? config.musicPlayBg : undefined}
          alt=""
          style={{ animationPlayState: player.spinning ? "running" : "paused" }}
        />
        <img className="musicPlayerCnt" src={player.playing ? STATE_PICTURES.playing : STATE_PICTURES.paused} alt="" />
      </div>
      <audio ref={player.audioRef} className="audio" src={player.track} loop controls preload="auto" />
      <div className="summary">
        <Text className="summaryTitle" config={config.musicTip} />
        <div className="progress">
          <Box
            className="progressCur"
            config={config.musciBarBg}
            style={{ width: progressWidth(player.seconds, durationSeconds) }}
          />
        </div>
        <div className="progressTxt">{progressText(player.seconds, durationSeconds, player.playing)}</div>
      </div>
      <Durations times={times} chosen={meditationTime} activeBackground={config.acitveBgc} />
      <div ref={boxRef} className="woodFishWrap" draggable>
        <WoodFish />
        <div className="snip" />
      </div>
    </div>
  );
}
