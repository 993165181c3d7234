import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    target: "es2022",
  },
  server: {
    host: "127.0.0.1",
    // `npm run dev` starts the stand-in server and passes its address here.
    proxy: process.env.SANDBOX_URL
      ? Object.fromEntries(
          ["/api", "/__sandbox", "/pages", "/games", "/rules-of-games", "/user", "/about", "/assets-web"].map(
            (p) => [p, { target: process.env.SANDBOX_URL, changeOrigin: false }],
          ),
        )
      : undefined,
  },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    restoreMocks: true,
  },
});
