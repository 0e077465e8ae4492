import { type RefObject, useEffect, useRef, useState } from "react";
import { createPlayback, musicDurationSoFar } from "./playback";
import { randomTrack } from "./playerAssets";

export interface MusicPlayer {
  audioRef: RefObject<HTMLAudioElement | null>;
  track: string;
  seconds: number;
  playing: boolean;
  /** Whether the play control's picture turns. */
  spinning: boolean;
  handleMusicPlay(): void;
}

/**
 * One player's music: a track drawn when the player is created, started 100 ms later, and
 * everything it started (timers, tick, sound) stopped when the player goes away.
 */
export function useMusicPlayer(durationSeconds: number, onTnsertRecord: () => void): MusicPlayer {
  const audioRef = useRef<HTMLAudioElement>(null);
  const [track] = useState(randomTrack);
  const [seconds, setSeconds] = useState(musicDurationSoFar);
  const [playing, setPlaying] = useState(false);
  const [spinning, setSpinning] = useState(true);
  const report = useRef(onTnsertRecord);
  useEffect(() => {
    report.current = onTnsertRecord;
  });
  const [playback] = useState(() =>
    createPlayback(durationSeconds, { showSeconds: setSeconds, showPlaying: setPlaying }, () => report.current()),
  );

  useEffect(() => playback.start(audioRef.current), [playback]);

  return {
    audioRef,
    track,
    seconds,
    playing,
    spinning,
    handleMusicPlay: () => setSpinning(playback.handleMusicPlay()),
  };
}
