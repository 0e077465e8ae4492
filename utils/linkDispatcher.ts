import { TOOL_ASSET_PREFIX } from "@/config/settings";
import Bridge from "./bridge";
import dsbUtils from "./dsbUtils";
import { asConfiguredMethod } from "./hostContract";
import hostUtils from "./hostUtils";

/** Route of this system's own web tools below the static-asset prefix. */
const OWN_TOOL_ROUTE = `${TOOL_ASSET_PREFIX}/kelparion`;

interface JumpLink {
  type: string;
  way?: unknown;
  param?: unknown;
}

/** The parsed link object, or null (logged) when it names no target. */
function readJumpLink(operator: string): JumpLink | null {
  const link: unknown = JSON.parse(operator);
  if (link === null || typeof link !== "object" || typeof (link as JumpLink).type !== "string") {
    console.error("跳转链接缺少 type，已忽略", operator);
    return null;
  }
  return link as JumpLink;
}

/**
 * Leaves the page for one link text: an address or a path opens a new web view, a JSON object
 * a one-layer or two-layer jump, or a direct native call. A JSON text that does not parse
 * raises its error to the caller.
 */
export function toNewPage(operator: string, isFull = true): void {
  let link = operator;
  if (link.includes(OWN_TOOL_ROUTE)) link = link.replace(TOOL_ASSET_PREFIX, () => hostUtils.getHost());
  if (link.startsWith("http")) {
    dsbUtils.launchWebview({ htmlUrl: link, isFullScreen: isFull });
    return;
  }
  if (link.startsWith("/")) {
    dsbUtils.launchWebview({ htmlUrl: `${hostUtils.getHost()}${link}`, isFullScreen: isFull });
    return;
  }
  const jump = readJumpLink(link);
  if (!jump) return;
  const param = jump.param === undefined ? {} : jump.param;
  if (jump.way === "double") dsbUtils.doubleProtocol(jump.type, param);
  else if (jump.way === "one") dsbUtils.oneProtocol(jump.type, param);
  else Bridge.call(asConfiguredMethod(jump.type), param as Record<string, unknown>);
}
