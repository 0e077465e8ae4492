import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": path.resolve(import.meta.dirname) } },
  test: {
    environment: "node",
    globals: true,
    include: ["tests/browser/**/*.test.ts"],
    globalSetup: ["./tests/browser/globalSetup.ts"],
    testTimeout: 30000,
    hookTimeout: 60000,
    fileParallelism: true,
  },
});
