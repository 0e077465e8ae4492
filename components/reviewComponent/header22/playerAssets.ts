import { assetUrl } from "@/config/settings";

/** The four tracks; each player draws one at random. */
export const musicList = [1, 2, 3, 4].map((n) => assetUrl(`/web_static_assets/kelparion/quiteMusic/audio${n}.mp3`));

/** Folder of the play control's state pictures. */
export const imgPrex = assetUrl("/web_static_assets/meditation/");

/** State picture over the play control: paused, then playing. */
export const STATE_PICTURES = { paused: `${imgPrex}icon_zanting.png`, playing: `${imgPrex}icon_bofang.png` } as const;

export const BACK_PICTURE = assetUrl("/web_static_assets/inspirationWall/blackBack.png");

/** The tapping toy's own settings; the player gives it none, so these always apply. */
export const woodFishDefaultConfig = {
  bgImgUrl: assetUrl("/web_static_assets/sleep/bg2.png"),
  titleColor: "#ffffff",
} as const;

/** The knock of the wooden fish. */
export const musicUrl = assetUrl("/web_static_assets/meditation/muyu.mp3");

export function randomTrack(): string {
  return musicList[Math.floor(Math.random() * musicList.length)];
}
