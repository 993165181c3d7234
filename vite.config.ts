import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import pkg from "./package.json" with { type: "json" };
import { shortClassNames } from "./scripts/classNames.ts";
import { contentSecurityPolicy } from "./scripts/contentSecurityPolicy.ts";
import { firstScreenChunks } from "./scripts/firstScreenChunks.ts";
import { firstScreenHints } from "./scripts/firstScreenHints.ts";
import { preloadLists } from "./scripts/preloadLists.ts";

const lists = preloadLists();
const chunks = firstScreenChunks();

export default defineConfig({
  // The page policy comes last: it hashes the inline scripts and styles the others leave.
  plugins: [react(), lists.plugin, chunks.plugin, firstScreenHints(), contentSecurityPolicy()],
  css: { modules: { generateScopedName: shortClassNames(import.meta.dirname) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    manifest: true,
    target: "es2022",
    modulePreload: { resolveDependencies: lists.resolveDependencies },
    rolldownOptions: {
      // The entry exports nothing: its modules may go into the start-up chunk it imports.
      preserveEntrySignatures: false,
      output: {
        codeSplitting: { groups: chunks.groups },
        // Shared chunks go by their hash alone: their names are listed in every preload list
        // and barely compress. Screens and the entry keep theirs, for reading the network panel.
        // Hashes are as short as the build allows for this many files (7 characters): every
        // name in the first download's lists and imports is a character shorter.
        chunkFileNames: (chunk) =>
          chunk.isDynamicEntry ? "assets/[name]-[hash:7].js" : "assets/[hash:7].js",
        entryFileNames: "assets/[name]-[hash:7].js",
        assetFileNames: "assets/[name]-[hash:7][extname]",
      },
    },
  },
  server: {
    host: "127.0.0.1",
    // `npm run dev` starts the stand-in server and passes its address here: everything that is
    // not the app's own source (the API, the control API, the operator's pages) goes to it.
    proxy: process.env.SANDBOX_URL
      ? { "^/(?!$|src/|@|node_modules/|favicon\\.svg)": { target: process.env.SANDBOX_URL } }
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
