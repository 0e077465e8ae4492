// Prints a page fixture decoded: node scripts/readFixture.mjs <infoId>
import { readFileSync } from "node:fs";

const reply = JSON.parse(readFileSync(new URL(`../fixtures/pages/${process.argv[2]}.json`, import.meta.url), "utf8"));
console.log(
  JSON.stringify(
    {
      pageInfo: JSON.parse(decodeURIComponent(reply.data.pageConfig)),
      configs: JSON.parse(decodeURIComponent(reply.data.urlInfo)),
    },
    null,
    2,
  ),
);
