// Pages whose page-level fields hold values of every JSON kind, exported only by the test build.
// Plain JavaScript, so the fixture writer (run by node before the build) and the tests share it.

/** One value of every JSON kind, each labelled as it is written in JSON. */
export const WRONG_KIND_VALUES = [null, "", "red", 7, [], {}, true].map((value) => ({
  label: JSON.stringify(value),
  value,
}));

/**
 * The page-level fields and the `pageInfo` that carries a value in each; the back icon's own
 * fields are read only while the icon is shown, the effect's only with an effect chosen.
 * `pageInfo` stands for the whole record.
 */
export const PAGE_LEVEL_FIELDS = [
  { field: "pageInfo", pageInfo: (value) => value },
  { field: "title", pageInfo: (value) => ({ title: value }) },
  { field: "pageBg", pageInfo: (value) => ({ pageBg: value }) },
  { field: "showBack", pageInfo: (value) => ({ showBack: value }) },
  { field: "backIcon", pageInfo: (value) => ({ showBack: true, backIcon: value }) },
  { field: "backIconLeft", pageInfo: (value) => ({ showBack: true, backIconLeft: value }) },
  { field: "backIconTop", pageInfo: (value) => ({ showBack: true, backIconTop: value }) },
  { field: "aniType", pageInfo: (value) => ({ aniType: value }) },
  { field: "aniOpactiy", pageInfo: (value) => ({ aniType: 3, aniOpactiy: value }) },
  { field: "aniDuration", pageInfo: (value) => ({ aniType: 3, aniDuration: value }) },
  { field: "aniZindex", pageInfo: (value) => ({ aniType: 3, aniZindex: value }) },
];

/** Two modules without style records of their own to merge, so each page shows what it draws. */
export const WRONG_KIND_MODULES = [
  { name: "module2", desc: "基础/间距", id: 1700000009000 },
  { name: "module75", desc: "卡片/介绍/气泡", id: 1700000009001, text: { type: 1, text: "模块已画出" } },
];

const hex2 = (n) => n.toString(16).padStart(2, "0");

/** Every field with every value, one page each; ids are 32 hex digits starting "bad0". */
export function wrongKindPages() {
  return PAGE_LEVEL_FIELDS.flatMap(({ field, pageInfo }, row) =>
    WRONG_KIND_VALUES.map(({ label, value }, column) => ({
      infoId: `bad0${hex2(row)}${hex2(column)}`.padEnd(32, "0"),
      field,
      label,
      value,
      pageInfo: pageInfo(value),
      configs: WRONG_KIND_MODULES,
    })),
  );
}
