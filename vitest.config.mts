import path from "node:path";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": path.resolve(import.meta.dirname) } },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["**/__tests__/**/*.test.{ts,tsx}"],
    exclude: ["node_modules/**", "tests/browser/**", "out/**", ".next/**"],
    setupFiles: ["./tests/setupUnit.ts"],
    env: { TZ: "Asia/Shanghai" },
  },
});
