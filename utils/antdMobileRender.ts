import { unstableSetRender } from "antd-mobile/es/utils/unstable-render";
import { createRoot, type Root } from "react-dom/client";

/**
 * antd-mobile draws its imperative pieces (toasts, dialogs) with the legacy render call that
 * React 19 no longer has; this hands it a root per container instead. Imported for its effect
 * by every module that uses antd-mobile, never by the page shell, so the kit stays out of the
 * page's first load.
 */
const roots = new WeakMap<Element | DocumentFragment, Root>();

unstableSetRender((node, container) => {
  const root = roots.get(container) ?? createRoot(container);
  roots.set(container, root);
  root.render(node);
  return async () => {
    // Unmounting inside the caller's own render pass is refused by React; wait for it to end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    roots.delete(container);
  };
});
