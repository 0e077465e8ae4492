import Toast from "antd-mobile/es/components/toast";
import "@/utils/antdMobileRender";

/** A short notice of the toolbox; the text is shown as text, never read as markup. */
export function showToolboxToast(text: string): void {
  Toast.show({ content: text });
}
