import { LOADING_SPINNER } from "./loadingSpinner";
import utils from "./utils";

/** Style property names in lower camel case → values, appended after an element's own style. */
export type ExtraStyle = Record<string, string | number>;

export interface LoadingOptions {
  /** Darken the full-screen layer; false leaves it transparent (it still takes every tap). */
  isShowModal?: boolean;
  /** Stacking order of the layer; 0 counts as absent. */
  zindex?: number;
  /** Address of the turning picture; empty means the built-in one. */
  icon?: string;
  text?: string;
  /** Milliseconds until the overlay removes itself; 0 counts as absent. */
  duration?: number;
  height?: string;
  width?: string;
  ModalBackgroundClass?: ExtraStyle;
  LoadingBackgroundClass?: ExtraStyle;
  LoadingImgClass?: ExtraStyle;
  LoadingTextClass?: ExtraStyle;
}

// Shared with the page shell's global overlay, so at most one of the two is on screen.
const LAYER_ID = "only_loading_element";
const STYLE_ID = "only_loading_style_element";
const DEFAULT_DURATION = 10000;
const DEFAULT_ZINDEX = 100;
const BOX_SIZE = "8.5rem";
const TURN_KEYFRAMES =
  "@keyframes turn{0%{transform:rotate(0deg);}25%{transform:rotate(90deg);}50%{transform:rotate(180deg);}" +
  "75%{transform:rotate(270deg);}100%{transform:rotate(360deg);}}";

function extraStyleText(extra: ExtraStyle | undefined): string {
  if (!extra) return "";
  return Object.entries(extra)
    .map(([name, value]) => `${utils.capitalize(name)}: ${value};`)
    .join("");
}

/** The subway map's loading overlay: a turning picture and a text that remove themselves after a time-out. */
export default class Loading {
  /** Auto-removal of the latest `showLoading`; only one is ever pending. */
  static timer: ReturnType<typeof setTimeout> | null = null;
  static color = "#fff";
  static size = "1rem";

  static showLoading(options: LoadingOptions = {}): void {
    try {
      Loading.newLoading({ isShowModal: false, icon: "", text: "加载中", ...options });
    } catch (error) {
      console.error("加载提示显示失败", error);
    }
  }

  static hideLoading(): void {
    Loading.cancelTimer();
    Loading.removeAll();
  }

  static newLoading(options: LoadingOptions): void {
    if (!document.getElementById(LAYER_ID)) {
      const box = Loading.createModal(options);
      Loading.createIconLoading(options.icon ?? "", box, options);
      Loading.createLoadingText(options.text ?? "", box, options);
      const keyframes = Loading.createE("style", TURN_KEYFRAMES, "", document.body);
      keyframes.id = STYLE_ID;
    }
    // An older time-out must not remove the overlay this call is showing.
    Loading.cancelTimer();
    Loading.timer = setTimeout(() => {
      Loading.timer = null;
      Loading.removeAll();
    }, options.duration || DEFAULT_DURATION);
  }

  /** Makes the full-screen layer and returns the dark box inside it. */
  static createModal(options: LoadingOptions): HTMLElement {
    const background = options.isShowModal ? "rgba(0, 0, 0, 0.6)" : "transparent";
    const style =
      "width: 100%; height: 100%; position: fixed; top: 0; left: 0; display: flex; align-items: center; " +
      `justify-content: center; background-color: ${background}; z-index: ${options.zindex || DEFAULT_ZINDEX};` +
      extraStyleText(options.ModalBackgroundClass);
    const layer = Loading.createE("div", "", style, document.body);
    layer.id = LAYER_ID;
    return Loading.creatLoadingBackground(layer, options);
  }

  static creatLoadingBackground(layer: HTMLElement, options: LoadingOptions): HTMLElement {
    const style =
      `height: ${options.height ?? BOX_SIZE}; width: ${options.width ?? BOX_SIZE}; border-radius: 1rem; ` +
      "background-color: rgba(0, 0, 0, 0.6); display: flex; flex-direction: column; align-items: center; " +
      "justify-content: center;" +
      extraStyleText(options.LoadingBackgroundClass);
    return Loading.createE("div", "", style, layer);
  }

  static createIconLoading(icon: string, box: HTMLElement, options: LoadingOptions): HTMLElement {
    const style = `animation: turn 1s linear infinite;${extraStyleText(options.LoadingImgClass)}`;
    const picture = Loading.createE("img", "", style, box) as HTMLImageElement;
    picture.src = icon || LOADING_SPINNER;
    return picture;
  }

  static createLoadingText(text: string, box: HTMLElement, options: LoadingOptions): HTMLElement {
    const style =
      `margin: 0; color: ${Loading.color}; font-size: ${Loading.size}; width: 8rem; word-break: break-all;` +
      extraStyleText(options.LoadingTextClass);
    return Loading.createE("p", text, style, box);
  }

  /** One element; its content is set as text, never read as markup. */
  static createE(tagName: string, content: string, style: string, parent?: HTMLElement): HTMLElement {
    const element = document.createElement(tagName);
    element.textContent = content;
    if (style) element.style.cssText = style;
    parent?.appendChild(element);
    return element;
  }

  static removeE(selector: string): void {
    for (const element of document.body.querySelectorAll(selector)) element.remove();
  }

  private static cancelTimer(): void {
    if (Loading.timer !== null) clearTimeout(Loading.timer);
    Loading.timer = null;
  }

  private static removeAll(): void {
    try {
      Loading.removeE(`[id="${LAYER_ID}"]`);
      Loading.removeE(`[id="${STYLE_ID}"]`);
    } catch (error) {
      console.error("加载提示移除失败", error);
    }
  }
}
