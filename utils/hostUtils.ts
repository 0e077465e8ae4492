import { COMPANY_WEB_HOST, LOCAL, PRODUCT_WEB_HOST, SERV_ENV, TOOL_ASSET_PREFIX } from "@/config/settings";
import { prefixPath } from "./assetPath";

const LOCAL_MARKS = ["localhost", "192.168.", "172.16.", "172.20."];
const TEST_MARKS = ["localhost", "192.168", "172.16.", "172.20."];

function origin(): string {
  return typeof location === "undefined" ? "" : location.origin;
}

function webHost(host: string, protocol: string): string {
  const scheme = protocol || (typeof location === "undefined" ? "https:" : location.protocol);
  return `${scheme}//${hostUtils.isTest() ? `test.${host}` : host}`;
}

function toolEnvironment(): { prefix: string; folder: string } {
  if (LOCAL) return { prefix: "", folder: "" };
  if (SERV_ENV === "test") return { prefix: TOOL_ASSET_PREFIX, folder: "/test" };
  if (SERV_ENV === "release") return { prefix: TOOL_ASSET_PREFIX, folder: "/prod" };
  return { prefix: "", folder: "" };
}

export default class hostUtils {
  static isLocal(): boolean {
    const here = origin();
    return LOCAL_MARKS.some((mark) => here.includes(mark));
  }

  static isTest(): boolean {
    const here = origin();
    const at = here.indexOf("test");
    return (at >= 0 && at <= 10) || TEST_MARKS.some((mark) => here.includes(mark));
  }

  static getHost(_protocol?: string): string {
    const here = origin();
    console.log("=========当前域名", here);
    return here;
  }

  static getCdnHost(): string {
    return "";
  }

  static getToolCdnHost(jointPrefixPath = false, path = ""): string {
    const { prefix, folder } = toolEnvironment();
    return jointPrefixPath ? `${prefix}${prefixPath(`${folder}${path}`)}` : prefix;
  }

  static getOxvHost(protocol = "http:"): string {
    return webHost(PRODUCT_WEB_HOST, protocol);
  }

  static getWqHost(protocol = "http:"): string {
    return webHost(COMPANY_WEB_HOST, protocol);
  }

  static getCurrentHost(url: string): string {
    return `${origin()}${typeof location === "undefined" ? "" : location.pathname}/${url}`;
  }
}
