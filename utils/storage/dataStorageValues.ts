/*
 * Turns two tables of local-storage keys into ready-made getters, setters, removers and write-time
 * readers. The builders walk the tables, look up each row's key text and create small functions
 * that call `Storage` when they are used. The same literal rows also drive the mapped types, so
 * adding a row adds both the method and its signature. The builders themselves return loosely
 * typed records, and `valueAndFlagMethods` merges them and casts the result to those types. No
 * values are held here: apart from the tables' fallbacks, answers come from storage at call time.
 */
import { DATA_STORAGE_KEYS, type DataStorageKeyName } from "./dataStorageKeys";
import Storage, { type Expires } from "./storage";

/** A key that only keeps the caller's value. */
interface PlainValueRow {
  /**
   * The name of the constant, not the stored key text; the builder looks the text up in
   * `DATA_STORAGE_KEYS`. The spelling must match that table exactly, odd capitals included.
   */
  constant: DataStorageKeyName;
  /**
   * Becomes a method name on the store's class, so it must not repeat a name from either table or
   * from the class: the later one would silently replace the earlier.
   */
  get: string;
  set: string;
  /**
   * Without it no remover is made, either at run time or in the types.
   */
  remove?: string;
  /** Also answers the key's write time in seconds. */
  operateTime?: string;
  /**
   * Counted anew from every write. "3h" means three hours after the write and "0n" means 23:59:59
   * of the same day; without an expiry the value stays until it is overwritten or removed.
   */
  expires?: Expires;
  /** Answer when nothing is stored (a fresh copy each time). */
  fallback?: unknown;
  /** The setter answers whether the value was written. */
  answers?: true;
}

/**
 * How a flag's getter answers: the stored value, the stored value or 0, whether anything is
 * stored, whether nothing is, or always true without reading.
 */
type FlagRead = "value" | "valueOr0" | "stored" | "notStored" | "always";

/** A key whose setter takes no argument and stores a fixed value: true, 1, or the key's own text. */
interface FlagRow {
  constant: DataStorageKeyName;
  get: string;
  set: string;
  remove?: string;
  /**
   * "key" is a marker, not the stored value: the builder replaces it with the key text. Rows read
   * as "stored" or "notStored" care about presence alone, so there the value itself does not
   * matter.
   */
  value: true | 1 | "key";
  expires?: Expires;
  /**
   * With "value", an unset flag answers undefined, not false, so callers should test for truth
   * instead of comparing with false.
   */
  read: FlagRead;
  answers?: true;
}

/**
 * `as const` keeps the method names as literal types, and `satisfies` checks the rows without
 * widening them. Annotating the constant as `PlainValueRow[]` instead would turn the names into
 * plain strings, and the mapped types would lose the individual methods.
 */
export const PLAIN_VALUES = [
  { constant: "START_TIME", get: "getStartTime", set: "setStartTime", remove: "removeStartTime" },
  { constant: "CURRENT_SPORT", get: "getCurrentSport", set: "setCurrentSport", remove: "removeCurrentSport" },
  { constant: "SPORT_STATUS", get: "getSportsStatus", set: "setSportsStatus" },
  { constant: "EXERCISE_STATUS", get: "getExerciseStatus", set: "setExerciseStatus" },
  { constant: "EXERCISE_TIMES", get: "getExerciseTimes", set: "setExerciseTimes" },
  {
    constant: "EXERCISE_STATUS_START_TIME",
    get: "getExerciseStartTime",
    set: "setExerciseStartTime",
    remove: "removeExerciseStartTime",
  },
  {
    constant: "EXERCISE_STATUS_CURRENT",
    get: "getExerciseCurrentSport",
    set: "setExerciseCurrentSport",
    remove: "removeExerciseCurrentSport",
  },
  { constant: "SPORTS_TOTAL_TIME", get: "getSportsTime", set: "setSportsTime", answers: true },
  {
    constant: "SPORTS_TOTAL_DAYS",
    get: "getToTalTime",
    set: "setToTalTime",
    operateTime: "getToTalTimeOperateTime",
  },
  { constant: "SPORTS_TOTAL_CALORISE", get: "getTotalCalorie", set: "setTotalCalorie" },
  { constant: "WEEK_LIST_STEP", get: "getWeekListStep", set: "setWeekListStep", fallback: {} },
  {
    constant: "TODAY_HAS_EXCHANGE_STEP",
    get: "getTodayHasExchangeStep",
    set: "setTodayHasExchangeStep",
    expires: "0n",
    fallback: 0,
  },
  { constant: "BREATHE_DATA", get: "getBreatheData", set: "setBreatheData" },
  { constant: "BREATHE_CONFIG_DATA", get: "getBreatheConfigData", set: "setBreatheConfigData" },
  { constant: "TODAY_JOKE_DATA_INDEX", get: "getTodayJokeDataIndex", set: "setTodayJokeDataIndex", expires: "0n" },
  { constant: "TAG_NUM", get: "getTabNum", set: "setTabNum", answers: true },
  {
    constant: "TODAY_AD_VIDEO_COUNT",
    get: "getTodayAdVideoCount",
    set: "setTodayAdVideoCount",
    fallback: 0,
    answers: true,
  },
  { constant: "UPPER_LIMIT", get: "getIsUpperLimit", set: "setIsUpperLimit" },
  { constant: "SHOP_CARD", get: "getChangeShopCard", set: "setChangeShopCard", expires: "3h", answers: true },
  { constant: "FRIST_HOMEPAGE_MODAL", get: "getFristHomePageModal", set: "setFristHomePageModal" },
  { constant: "NOOd_MODAL_PROPS", get: "getNoodModalProps", set: "setNoodModalProps", answers: true },
  { constant: "ALARM_CLOCK_COUNT_DOWN", get: "getAlarmClockCountDown", set: "setAlarmClockCountDown" },
  {
    constant: "DETAIL_ALARM_CLOCK_COUNT_DOWN",
    get: "getDetailAlarmClockCountDown",
    set: "setDetailAlarmClockCountDown",
  },
  { constant: "IS_SHOW_SHIPPING_ADDRESS", get: "getIsShowShippingAddress", set: "setIsShowShippingAddress" },
  { constant: "CHARGE_IS_SEVEN_NEW_USER", get: "getChargeIsSevenNewUser", set: "setChargeIsSevenNewUser" },
  {
    constant: "CHARGE_CASH_TIME_TO_FREEZE",
    get: "getChargeCashTimeToFreeze",
    set: "setChargeCashTimeToFreeze",
    expires: "0n",
  },
  { constant: "HAVE_OPEN_CHARGE_MODAL", get: "getHaveOpenChargeModal", set: "setHaveOpenChargeModal" },
  {
    constant: "CHARGE_SIGN_MODAL_INFO",
    get: "getChargeSignModalInfo",
    set: "setChargeSignModalInfo",
    expires: "0n",
    fallback: { a: 0, b: 0 },
  },
] as const satisfies readonly PlainValueRow[];

/**
 * A flag is raised by its setter and has no setter to lower it. RECOMMEND_GOODS is the only row
 * here with a remover; the others end through their expiry, if they have one.
 */
export const FLAGS = [
  {
    constant: "RECOMMEND_GOODS",
    get: "getRecommendGoods",
    set: "setRecommendGoods",
    remove: "removeRecommendGoods",
    value: true,
    expires: "3h",
    read: "value",
  },
  { constant: "SUN_TO_SINGLE", get: "getView1", set: "setView1", value: true, expires: "2h", read: "value" },
  { constant: "BASK_IN_THE_BILL", get: "getView2", set: "setView2", value: true, expires: "2h", read: "value" },
  { constant: "PARTICIPATION_RECORD", get: "getView3", set: "setView3", value: true, expires: "2h", read: "value" },
  { constant: "PREVIOUS_PAGE", get: "getView4", set: "setView4", value: true, expires: "2h", read: "value" },
  { constant: "DRAW_STARTEGY", get: "getView5", set: "setView5", value: true, expires: "2h", read: "value" },
  { constant: "IS_FIRST_REFRES", get: "getIsFirstRefresh", set: "setIsFirstRefresh", value: true, read: "value" },
  { constant: "FIRST_WATCH", get: "getFirstWatch", set: "setFirstWatch", value: true, read: "value", answers: true },
  { constant: "IS_ARRIVE_TWENTY", get: "getIsArriveTwenty", set: "setIsArriveTwenty", value: true, read: "value" },
  {
    constant: "IS_ARRIVE_TWENTY_FIVE",
    get: "getIsArriveTwentyFive",
    set: "setIsArriveTwentyFive",
    value: true,
    read: "value",
  },
  {
    constant: "IS_SIGN_BY_SUSPENSION",
    get: "getIsSignBySuspension",
    set: "setIsSignBySuspension",
    value: true,
    expires: "1h",
    read: "value",
  },
  { constant: "IS_INIT_FALSE_PAGE", get: "getIsInitFalsePage", set: "setIsInitFalsePage", value: true, read: "value" },
  {
    constant: "FIRST_INTO_INDEX",
    get: "getFirstIntoIndex",
    set: "setFirstIntoIndex",
    value: true,
    expires: "0n",
    read: "value",
  },
  { constant: "IS_FIRST_INTO_PLAN", get: "getIsFirstIntoPlan", set: "setIsFirstIntoPlan", value: true, read: "value" },
  { constant: "IS_FIRST_BRIMQUAT", get: "getfirstBrimquat", set: "setfirstBrimquat", value: true, read: "value" },
  {
    constant: "CHARGE_FIRST_SHOW_RED",
    get: "getChargeFirstShowRed",
    set: "setChargeFirstShowRed",
    value: 1,
    expires: "0n",
    read: "valueOr0",
  },
  {
    constant: "DRAMA_MEMBER_SHOW_LIMIT",
    get: "getDramaMemberShowLimit",
    set: "setDramaMemberShowLimit",
    value: 1,
    expires: "0n",
    read: "value",
  },
  {
    constant: "LOTTERY_SHOW_CARD_GUIDE",
    get: "getLotteryCardGuide",
    set: "setLotteryCardGuide",
    value: "key",
    read: "always",
    answers: true,
  },
  {
    constant: "LOTTERY_SHOW_DETAIL_GUIDE",
    get: "getLotteryDetailGuide",
    set: "setLotteryDetailGuide",
    value: "key",
    read: "stored",
    answers: true,
  },
  {
    constant: "IS_FIRST_STEP_EARN",
    get: "getIsFirstStepEarn",
    set: "setIsFirstStepEarn",
    value: "key",
    read: "stored",
    answers: true,
  },
  {
    constant: "IS_SHOW_WITHDRAW_MASK",
    get: "getWithdrawShowMask",
    set: "setWithdrawShowMask",
    value: "key",
    read: "stored",
  },
  { constant: "IS_AUTO_WITHDRAW", get: "getAutoWithdraw", set: "setAutoWithdraw", value: "key", read: "stored" },
  {
    constant: "IS_SHOW_NEWUSER_MASK",
    get: "getHomeShowNewUserMask",
    set: "setHomeShowNewUserMask",
    value: "key",
    read: "stored",
  },
  {
    constant: "IS_AUTO_SHOW_NEWUSER_GUIDE",
    get: "getIsAutoShowNewUserGuide",
    set: "setIsAutoShowNewUserGuide",
    value: "key",
    read: "stored",
  },
  {
    constant: "TODAY_AUTO_JUMP_TAB_FENHONG",
    get: "getTodayAutoJumpFenhong",
    set: "setTodayAutoJumpFenhong",
    value: "key",
    expires: "0n",
    read: "stored",
  },
  {
    constant: "IS_SHOW_GUIDE_ALL",
    get: "getIsShowGuideAll",
    set: "setIsShowGuideAll",
    value: "key",
    read: "stored",
    answers: true,
  },
  {
    constant: "IS_AUTO_SHOW_SIGN_TODAY",
    get: "getIsAutoShowSignToday",
    set: "setIsAutoShowSignToday",
    value: "key",
    expires: "1d",
    read: "stored",
    answers: true,
  },
  {
    constant: "IS_AUTO_SHOW_CASH_MODAL_TODAY",
    get: "getIsAutoShowCashModalToday",
    set: "setIsAutoShowCashModalToday",
    value: 1,
    expires: "1d",
    read: "stored",
    answers: true,
  },
  {
    constant: "SHOW_SNATCHBOX_GUIDE",
    get: "getShowSnatchBoxGuide",
    set: "setShowSnatchBoxGuide",
    value: "key",
    read: "stored",
  },
  {
    constant: "SHOW_CHECK_RESULT_ENTER",
    get: "getShowCheckResultEnter",
    set: "setShowCheckResultEnter",
    value: "key",
    read: "stored",
  },
  {
    constant: "NEWUSER_ACTIVITY_ENTER_SHOW",
    get: "getIsNewUserEnterShow",
    set: "setIsNewUserEnterShow",
    value: "key",
    read: "stored",
  },
  {
    constant: "ZANDU_IS_REPORT_OUTSIDE_CONDITION",
    get: "getIsReportOutSideCondition",
    set: "setIsReportOutSideCondition",
    value: "key",
    read: "stored",
  },
  {
    constant: "ZANDU_WITHDRAW_ANIM_SHOW",
    get: "getWithdrawAnimShow",
    set: "setWithdrawAnimShow",
    value: "key",
    read: "notStored",
  },
] as const satisfies readonly FlagRow[];

type PlainValue = (typeof PLAIN_VALUES)[number];
type Flag = (typeof FLAGS)[number];
/**
 * Mirrors `writer`: a row with `answers` gives a boolean, other rows undefined. The two must
 * change together, because the final cast hides a mismatch.
 */
type SetterAnswer<Spec> = Spec extends { answers: true } ? boolean : undefined;
/**
 * `never` as a mapped key drops the entry, so rows without a remover add no method to the types.
 */
type RemoverName<Spec> = Spec extends { remove: infer Name extends string } ? Name : never;
/**
 * The three listed reads answer presence or a constant, hence boolean. The remaining two hand back
 * whatever was stored, which local storage cannot guarantee, hence unknown.
 */
type FlagAnswer<Spec> = Spec extends { read: "stored" | "notStored" | "always" } ? boolean : unknown;

/** The operations made from the two tables, typed by their names. */
export type PlainValueMethods = { [Spec in PlainValue as Spec["get"]]: () => unknown } & {
  /**
   * The value is optional. Called without one, the setter still writes an entry with a write time
   * but no data, and the getter then answers the row's fallback.
   */
  [Spec in PlainValue as Spec["set"]]: (value?: unknown) => SetterAnswer<Spec>;
} & { [Spec in PlainValue as RemoverName<Spec>]: () => void } & {
  [Spec in PlainValue as Spec extends { operateTime: infer Name extends string } ? Name : never]: () => number;
};

/**
 * Flag setters take no argument in the types, matching the fixed value bound in `flagMethods`.
 */
export type FlagMethods = { [Spec in Flag as Spec["get"]]: () => FlagAnswer<Spec> } & {
  [Spec in Flag as Spec["set"]]: () => SetterAnswer<Spec>;
} & { [Spec in Flag as RemoverName<Spec>]: () => void };

type Operation = (value?: unknown) => unknown;

/**
 * Guards the table's own fallback objects. If `getChargeSignModalInfo` handed out its `{ a: 0, b:
 * 0 }` directly, a caller setting `a` to 1 would change every later empty answer until the page
 * reloads. Primitives need no copy.
 */
function copyOf(value: unknown): unknown {
  return value !== null && typeof value === "object" ? structuredClone(value) : value;
}

/**
 * 0, false and empty text count as stored; only undefined and null do not. An expired key reads as
 * undefined, so it counts as not stored again.
 */
function isStored(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/**
 * Binds key, expiry and answer mode once, so the returned setter needs nothing but the value. Both
 * tables build their setters with it.
 */
function writer(key: string, expires: Expires | undefined, answers: boolean | undefined) {
  return (value?: unknown) => {
    const written = Storage.set(key, value, expires ? { expires } : undefined);
    // `Storage.set` answers false when storage is unavailable or refuses the write. Rows without
    // `answers` discard that, so their callers get no sign of a failure.
    return answers ? written : undefined;
  };
}

/**
 * The way of reading is chosen once, when the method is built; storage is read again on every call
 * of the returned function, so the answer follows later writes and expiries.
 */
function flagReader(key: string, read: FlagRead): () => unknown {
  switch (read) {
    case "always":
      return () => true;
    case "stored":
      return () => isStored(Storage.get(key));
    case "notStored":
      // True until the setter has run and false afterwards. It is also true when storage cannot be
      // used, since the read then gives undefined.
      return () => !isStored(Storage.get(key));
    case "valueOr0":
      // `??` replaces just undefined and null. `getChargeFirstShowRed` therefore answers 0 before
      // the setter runs, 1 after it, and 0 again once the day's expiry has passed.
      return () => Storage.get(key) ?? 0;
    default:
      return () => Storage.get(key);
  }
}

function plainValueMethods(): Record<string, Operation> {
  const methods: Record<string, Operation> = {};
  // The cast widens the literal rows to the interface; without it, optional fields such as
  // `remove` could not be read on rows that do not declare them.
  for (const row of PLAIN_VALUES as readonly PlainValueRow[]) {
    const key = DATA_STORAGE_KEYS[row.constant];
    methods[row.get] = () => {
      const value = Storage.get(key);
      // Only undefined takes the fallback; a stored 0, false or null is returned as it is. With
      // nothing stored, `getTodayAdVideoCount` answers 0, `getWeekListStep` a new empty object,
      // and a row without a fallback undefined.
      return value === undefined ? copyOf(row.fallback) : value;
    };
    methods[row.set] = writer(key, row.expires, row.answers);
    if (row.remove) methods[row.remove] = () => Storage.remove(key);
    // Reads the entry's write time, not its data, so it works whatever value was stored; the
    // answer is 0 when there is no entry.
    if (row.operateTime) methods[row.operateTime] = () => Storage.getOperateTime(key);
  }
  return methods;
}

function flagMethods(): Record<string, Operation> {
  const methods: Record<string, Operation> = {};
  for (const row of FLAGS as readonly FlagRow[]) {
    const key = DATA_STORAGE_KEYS[row.constant];
    const store = writer(key, row.expires, row.answers);
    // For IS_AUTO_WITHDRAW the stored value is its own key text; for CHARGE_FIRST_SHOW_RED it is
    // the number 1.
    const value = row.value === "key" ? key : row.value;
    methods[row.get] = flagReader(key, row.read);
    // The wrapper ignores arguments. Using `store` directly as the setter would let a caller's
    // argument, such as a click event, be stored in place of the fixed value.
    methods[row.set] = () => store(value);
    if (row.remove) methods[row.remove] = () => Storage.remove(key);
  }
  return methods;
}

/** The static operations of every plain-value and flag key, ready to be put on the store's class. */
export function valueAndFlagMethods(): PlainValueMethods & FlagMethods {
  // On a shared name the flag method would win, as it is spread last. The cast is unchecked, so
  // the signatures hold only while the builders and the mapped types follow the same row fields.
  return { ...plainValueMethods(), ...flagMethods() } as PlainValueMethods & FlagMethods;
}
