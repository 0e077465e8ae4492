/** Settings of one notice; every field but `msg` has a default. */
export interface ToastTextClass {
  /** rem */
  lineHeight?: number;
  /** rem */
  fontSize?: number;
}

export interface ToastProps {
  /** One line per text. */
  msg: string | string[];
  /** ms */
  duration?: number;
  /** Remove every notice on the page before showing this one. */
  coverToast?: boolean;
  borderRadius?: string;
  textClass?: ToastTextClass;
}

/** Shared with the page-wide toasts, so either kind removes the other. */
export const TOAST_CLASS = "only_toast_element";

const DEFAULT_LINE_HEIGHT = 1.7;
const DEFAULT_FONT_SIZE = 1.2;

const BOX_STYLE =
  "position:fixed;left:50%;top:50%;transform:translate(-50%,-50%);background:#111;min-width:8rem;" +
  "max-width:16rem;min-height:4rem;text-align:center;padding:1rem;z-index:40000;display:flex;" +
  "flex-direction:column;justify-content:center;box-sizing:border-box;";

/** The notice box that the bridge shows when it refuses a call. */
export default class Toast {
  static timer: ReturnType<typeof setTimeout> | null = null;

  static showToast(props: ToastProps): void {
    if (typeof document === "undefined") return;
    const settings = {
      duration: 3000,
      coverToast: true,
      borderRadius: "1rem",
      ...props,
      textClass: {
        lineHeight: props.textClass?.lineHeight ?? DEFAULT_LINE_HEIGHT,
        fontSize: props.textClass?.fontSize ?? DEFAULT_FONT_SIZE,
      },
    };
    if (settings.coverToast) Toast.removeE();
    Toast.newToast(settings);
  }

  static newToast(settings: Required<ToastProps> & { textClass: Required<ToastTextClass> }): void {
    const box = Toast.createE("", `${BOX_STYLE}border-radius:${settings.borderRadius};`, document.body);
    box.className = TOAST_CLASS;
    const lines = Array.isArray(settings.msg) ? settings.msg : [settings.msg];
    const { fontSize, lineHeight } = settings.textClass;
    for (const line of lines) {
      Toast.createE(
        String(line),
        `display:block;color:#fff;font-size:${fontSize}rem;line-height:${lineHeight}rem;word-break:break-all;`,
        box,
      );
    }
    Toast.timer = setTimeout(() => Toast.removeE(), settings.duration);
  }

  /** Makes an element holding `content` as plain text (never markup) under `parent`. */
  static createE(content: string, style: string, parent: HTMLElement): HTMLElement {
    const element = document.createElement("div");
    element.textContent = content;
    element.style.cssText = style;
    parent.appendChild(element);
    return element;
  }

  static removeE(): void {
    for (const element of Array.from(document.body.getElementsByClassName(TOAST_CLASS))) element.remove();
    if (Toast.timer !== null) clearTimeout(Toast.timer);
    Toast.timer = null;
  }
}
