import Bridge from "@/utils/bridge";
import IOSBridge from "@/utils/bridgeIos";
import dsbUtils from "@/utils/dsbUtils";
import utils from "@/utils/utils";

/** The bridge entry for browser tests, reached from the page as `window.__lab`. */
const lab = { Bridge, IOSBridge, dsbUtils, toNewPage: utils.toNewPage };

export type BridgeLab = typeof lab;

(window as unknown as { __lab: BridgeLab }).__lab = lab;
