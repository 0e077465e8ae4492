/** Seconds played in the current player; back to 0 whenever a player goes away. */
let _musicDuration = 0;

const START_DELAY = 100;
const TICK = 1000;
const VOLUME = 0.1;

export function musicDurationSoFar(): number {
  return _musicDuration;
}

/** How the player shows what the playback does. */
export interface PlaybackView {
  showSeconds(seconds: number): void;
  showPlaying(playing: boolean): void;
}

export interface Playback {
  /** Takes the player's audio element, starts the music 100 ms later; returns the stop of everything. */
  start(audio: HTMLAudioElement | null): () => void;
  playMusic(): void;
  pauseMusic(): void;
  /** The play control: plays when the audio is paused, else pauses; says whether it now plays. */
  handleMusicPlay(): boolean;
}

/** A web view may refuse to start audio, by throwing or (usually) by rejecting later: both are only logged. */
function startAudio(audio: HTMLAudioElement): void {
  try {
    Promise.resolve(audio.play()).catch((error: unknown) => console.error("音乐播放失败", error));
    audio.volume = VOLUME;
  } catch (error) {
    console.error("音乐播放失败", error);
  }
}

function stopAudio(audio: HTMLAudioElement | null): void {
  try {
    audio?.pause();
  } catch (error) {
    console.error("音乐暂停失败", error);
  }
}

/**
 * The meditation's music and elapsed tick. The tick counts the seconds played up to the duration,
 * then reports the completed meditation once and stops; the music itself keeps looping.
 */
export function createPlayback(durationSeconds: number, view: PlaybackView, onTnsertRecord: () => void): Playback {
  let audio: HTMLAudioElement | null = null;
  let tick: ReturnType<typeof setInterval> | null = null;
  let stopped = false;

  const stopTick = () => {
    if (tick !== null) clearInterval(tick);
    tick = null;
  };
  const startTick = () => {
    stopTick();
    tick = setInterval(() => {
      if (_musicDuration >= durationSeconds) {
        stopTick();
        onTnsertRecord();
        return;
      }
      _musicDuration += 1;
      view.showSeconds(_musicDuration);
    }, TICK);
  };

  const playMusic = () => {
    if (stopped) return;
    if (audio) startAudio(audio);
    // Set even when the web view refuses: the next tap then finds the audio paused and starts it.
    view.showPlaying(true);
    startTick();
  };
  const pauseMusic = () => {
    stopAudio(audio);
    view.showPlaying(false);
    stopTick();
  };

  return {
    start(element) {
      audio = element;
      const delayed = setTimeout(playMusic, START_DELAY);
      return () => {
        stopped = true;
        clearTimeout(delayed);
        stopTick();
        stopAudio(audio);
        _musicDuration = 0;
      };
    },
    playMusic,
    pauseMusic,
    handleMusicPlay() {
      if (!audio || audio.paused) {
        playMusic();
        return true;
      }
      pauseMusic();
      return false;
    },
  };
}
