// Writes the test build's own pages, in the page-config service's reply form, into the folder that
// TEST_PAGE_FIXTURES names (fixtures/testPages by default); the folder is made afresh each time.
//   node scripts/writeTestPages.mjs
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import path from "node:path";
import { wrongKindPages } from "../tests/pageTables/wrongKindValues.mjs";

const folder = path.resolve(process.env.TEST_PAGE_FIXTURES || "fixtures/testPages");
const pages = [...wrongKindPages()];

rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
for (const { infoId, pageInfo, configs } of pages) {
  const reply = {
    result: { status: 1, errorcode: 0 },
    data: {
      pageConfig: encodeURIComponent(JSON.stringify(pageInfo)),
      urlInfo: encodeURIComponent(JSON.stringify(configs)),
    },
  };
  writeFileSync(path.join(folder, `${infoId}.json`), `${JSON.stringify(reply, null, 2)}\n`);
}
console.log(`${pages.length} test pages written to ${path.relative(process.cwd(), folder)}`);
