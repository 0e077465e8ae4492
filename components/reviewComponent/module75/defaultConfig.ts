import type { TextConfig } from "@/types/styleConfig";

export interface Module75Config {
  /** Fill of the bubble and of its tail. */
  bubbleColor: string;
  text: TextConfig;
}

const defaultConfig: Module75Config = {
  bubbleColor: "#59c377",
  text: {
    text: "生活中有一点点事，一点点东西，总需要我们记住它，点击下面任一分类卡片，添加/修改你的一点点内容吧👇👇😄",
    color: "#fff",
    fontSize: 14,
    lineHeight: 20,
    fontWeight: 400,
  },
};

export default defaultConfig;
