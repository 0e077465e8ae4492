/** Where the recently-used rule finds a tool's last use. */
export type TimeSource =
  /** A field of one entry of the host app's `getLastTime` reply. */
  | { kind: "reply"; entry: number; field: string }
  /** A local-storage key the web tool writes with its last use in milliseconds. */
  | { kind: "storage"; key: string }
  | { kind: "none" };

/**
 * One tool a card can point to. A row does not carry its own number: its position in `TOOL_ROWS`
 * is the number, and page settings store that number as `link`. Inserting, removing or moving a
 * row would therefore make existing cards open a different tool, so new tools belong at the end.
 * The test file also fixes the count at 39.
 */
export interface ToolRow {
  /** Name under which the page editor offers the tool. */
  name: string;
  /** Route, web path, picture-cleaner link or native method name. */
  alink: string;
  /** Shown as the card's tip while the tool counts as recently used. */
  latterText: string;
  /**
   * Decides which branch `lastUse` takes when `withTips` judges the card. With a usable time older
   * than `protectTime` the card shows its own attention tip; in the other cases it shows
   * `latterText`. A time that cannot be read becomes NaN, which never compares as overdue.
   */
  time: TimeSource;
}

/**
 * `entry` is an index into the reply array, not the tool number, and the two often differ: tool 2
 * reads entry 4 `powersaving`, while tool 4 reads entry 2 `wechat`. Both the index and the field
 * name have to match what the host app sends, since a mismatch raises no error and just leaves the
 * card on its completion text.
 */
const reply = (entry: number, field: string): TimeSource => ({ kind: "reply", entry, field });
/**
 * The key is read anew each time the tips are computed. A key that was never written counts as
 * time 0, so a web tool that has not been used shows its attention tip. That differs from a native
 * tool, where a missing time gives the completion text.
 */
const storage = (key: string): TimeSource => ({ kind: "storage", key });
/**
 * Shared by rows 16-39, which have no known last use. `withTips` checks for this kind before it
 * compares times, so these tools keep their completion text whatever the reply holds.
 */
const none: TimeSource = { kind: "none" };

/** The 39 tools a card can point to; tool number n is row n - 1. */
export const TOOL_ROWS: readonly ToolRow[] = [
  { name: "手机加速（客户端版）", alink: "/boost/BoostActivity", latterText: "已达最佳状态", time: reply(1, "boost") },
  {
    name: "强力省电（客户端版）",
    alink: "/boost/PowerSaveActivity",
    latterText: "电池已降温",
    time: reply(4, "powersaving"),
  },
  {
    name: "手机降温（客户端版）",
    alink: "/boost/CPUCoolerActivity",
    latterText: "缓解手机发热",
    time: reply(3, "cpuCooler"),
  },
  {
    name: "微信专清（客户端版）",
    alink: "/wx/WxCleanMiniActivity",
    latterText: "垃圾已清除",
    time: reply(2, "wechat"),
  },
  {
    name: "病毒查杀（客户端版）",
    alink: "/virus/VirusScanActivity",
    latterText: "实时保障安全",
    time: reply(6, "virus"),
  },
  { name: "视频清理（客户端版）", alink: "/video/clean", latterText: "清除无残留", time: reply(7, "video") },
  {
    name: "相册瘦身（客户端版）",
    alink: "/boost/DuplicatePhotoActivity",
    latterText: "快速释放空间",
    time: reply(9, "photoAlbum"),
  },
  {
    name: "软件管理（客户端版）",
    alink: "/boost/AppManagerActivity",
    latterText: "深度清理内存",
    time: reply(5, "appManager"),
  },
  {
    name: "网络测速（客户端版）",
    alink: "/kelparion/network?showBack=1",
    latterText: "一键提升网速",
    time: reply(8, "netTest"),
  },
  {
    name: "手机加速（网页版）",
    alink: "/kelparion/clear/mobileFaster",
    latterText: "已达最佳状态",
    time: storage("mobile_faster_time"),
  },
  {
    name: "垃圾清理（网页版）",
    alink: "/kelparion/clear/rubbishClear",
    latterText: "清除无残留",
    time: storage("rubbish_clear_time"),
  },
  {
    name: "病毒查杀（网页版）",
    alink: "/kelparion/clear/virusScan",
    latterText: "实时保障安全",
    time: storage("virus_scan_time"),
  },
  {
    name: "手机降温（网页版）",
    alink: "/kelparion/clear/mobileCool",
    latterText: "缓解手机发热",
    time: storage("mobile_cool_time"),
  },
  {
    name: "强力省电（网页版）",
    alink: "/kelparion/clear/powerSave",
    latterText: "电池已降温",
    time: storage("power_save_time"),
  },
  {
    name: "微信专清（网页版）",
    alink: "/kelparion/clear/wechatClear",
    latterText: "垃圾已清理",
    time: storage("wechat_clear_time"),
  },
  {
    name: "广告插件清理（客户端版）",
    alink: "/fakefunction/AdCleanupActivity",
    latterText: "广告插件已清理",
    time: none,
  },
  { name: "安装包清理（客户端版）", alink: "/fakefunction/ApkCleanupActivity", latterText: "安装包已清理", time: none },
  {
    name: "大文件清理（客户端版）",
    alink: "/fakefunction/CleanBigDocumentsActivity",
    latterText: "大文件已清理",
    time: none,
  },
  {
    name: "恶意软件检测（客户端版）",
    alink: "/fakefunction/MalwareDetectionActivity",
    latterText: "恶意软件已检测完毕",
    time: none,
  },
  { name: "相似照片（客户端版）", alink: "/gotoPicture1", latterText: "相似图片已清理", time: none },
  { name: "重复照片（客户端版）", alink: "/gotoPicture2", latterText: "重复图片已清理", time: none },
  { name: "手机截图（客户端版）", alink: "/gotoPicture3", latterText: "无效截图已清理", time: none },
  { name: "图片清理（客户端版）", alink: "/gotoPicture4", latterText: "图片垃圾已清理", time: none },
  { name: "视频清理（客户端版）", alink: "/gotoPicture5", latterText: "视频垃圾已清理", time: none },
  {
    name: "wifi安全（客户端版）",
    alink: "/fakefunction/WifiSecurityActivity",
    latterText: "wifi安全检测完毕",
    time: none,
  },
  {
    name: "过充保护（客户端版）",
    alink: "/fakefunction/OverchargeProtectionActivity",
    latterText: "过充保护已开启",
    time: none,
  },
  {
    name: "屏幕省电（客户端版）",
    alink: "/fakefunction/ScreenSavesPowerActivity",
    latterText: "屏幕省电已开启",
    time: none,
  },
  {
    name: "高耗电检测（客户端版）",
    alink: "/fakefunction/HighPowerConsumptionActivity",
    latterText: "高耗电检测完毕",
    time: none,
  },
  {
    name: "信号增强（客户端版）",
    alink: "/fakefunction/SignalEnhancementActivity",
    latterText: "信号已增强",
    time: none,
  },
  {
    name: "防蹭网检测（客户端版）",
    alink: "/fakefunction/AntiRubNetworkActivity",
    latterText: "防蹭网检测完毕",
    time: none,
  },
  {
    name: "游戏耗电优化（客户端版）",
    alink: "/fakefunction/GamePowerConsumptionActivity",
    latterText: "游戏耗电已优化",
    time: none,
  },
  {
    name: "碎片清理（客户端版）",
    alink: "/fakefunction/FakeDebrisCleaningActivity",
    latterText: "碎片清理已完成",
    time: none,
  },
  {
    name: "病毒检测（客户端版）",
    alink: "/fakefunction/FakeVirusDetectionActivity",
    latterText: "病毒检测已完成",
    time: none,
  },
  {
    name: "防诈骗检测（客户端版）",
    alink: "/fakefunction/AntiFraudActivity",
    latterText: "防诈骗检测已完成",
    time: none,
  },
  {
    name: "听筒除尘（客户端版）",
    alink: "/fakefunction/MegaphoneCleaningActivity",
    latterText: "听筒除尘已完成",
    time: none,
  },
  { name: "大文件清理（客户端版）", alink: "goToLargeFiles", latterText: "大文件清理已完成", time: none },
  { name: "重复文件清理（客户端版）", alink: "goToDuplicateCleaner", latterText: "复文件清理已完成", time: none },
  { name: "360清理页面（客户端版）", alink: "goTo360CleanActivity", latterText: "垃圾清理已完成", time: none },
  { name: "根目录清理页面（客户端版）", alink: "goToRootDirectoryCleanUp", latterText: "根目录清理已完成", time: none },
];

/** The row of a tool number; only the numbers 1-39 themselves (not texts of digits) have one. */
export function toolRow(n: unknown): ToolRow | undefined {
  // Takes `unknown` because `link` comes straight from the page settings. Tool 1 gives row 0 and
  // tool 39 gives row 38; 0, 40, 1.5 and "5" give undefined, which leaves the card without a
  // target or a tip. The upper bound follows the table's length, so a row added at the end is
  // reachable without a change here.
  return typeof n === "number" && Number.isInteger(n) && n >= 1 && n <= TOOL_ROWS.length ? TOOL_ROWS[n - 1] : undefined;
}
