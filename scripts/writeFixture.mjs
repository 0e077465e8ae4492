// Writes a page fixture in the page-config service's reply form from readable JSON:
//   node scripts/writeFixture.mjs <infoId> '<pageInfo JSON>' '<configs JSON>'
import { writeFileSync } from "node:fs";

const [infoId, pageInfo, configs] = process.argv.slice(2);
if (!/^[0-9a-f]{32}$/.test(infoId ?? "")) throw new Error("infoId must be 32 lowercase hex characters");
const reply = {
  result: { status: 1, errorcode: 0 },
  data: {
    pageConfig: encodeURIComponent(JSON.stringify(JSON.parse(pageInfo))),
    urlInfo: encodeURIComponent(JSON.stringify(JSON.parse(configs))),
  },
};
writeFileSync(new URL(`../fixtures/pages/${infoId}.json`, import.meta.url), `${JSON.stringify(reply, null, 2)}\n`);
