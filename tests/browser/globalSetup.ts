/*
 * Starts the exported site and the fake maker's service before the browser tests, and passes their
 * origins to them through `provide`. The function it returns closes both servers after the run.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import type { TestProject } from "vitest/node";
import { startServer } from "../../scripts/serve.mjs";
import { FAKE_SERVICE_PORT, startFakeService } from "./fakeService";
import { testPageRoutes } from "./testPages";

/** Serves the exported site on localhost (a test origin, so no monitoring) for every browser test. */
export default async function setup(project: TestProject) {
  const root = path.resolve("out");
  if (!existsSync(path.join(root, "indexBuildLocal"))) throw new Error("Build the site first: npm run build:test");
  // Port 0 lets the system choose a free port, so the real one is read back from the address.
  const server = await startServer(root, 0, testPageRoutes(root));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  project.provide("siteOrigin", `http://localhost:${port}`);
  project.provide("siteRoot", root);
  // This port is fixed, because the site was built with it as its API host.
  const service = await startFakeService();
  project.provide("serviceOrigin", `http://localhost:${FAKE_SERVICE_PORT}`);
  return async () => {
    await new Promise<void>((resolve) => service.close(() => resolve()));
    await new Promise<void>((resolve) => server.close(() => resolve()));
  };
}

declare module "vitest" {
  export interface ProvidedContext {
    siteOrigin: string;
    siteRoot: string;
    serviceOrigin: string;
  }
}
