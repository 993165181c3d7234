// The app's layers, checked by `npm run lint`. Imports point down only:
//   app       src/main.tsx, MyApp.tsx, Controller.ts, screens.ts
//   features  src/modules/<feature>/
//   games     src/modules/games/ (the draw-game domain)
//   shared    src/modules/commonWidgets/, src/extras/ (views and helpers every feature uses)
//   services  src/services/
//   platform  src/platform/
//   kit       src/kit/
// Records (src/modules/<feature>/model/) are data: anyone may import them, and they import only
// other records and the shared readers. Tests are left out: they may reach wherever they test.

const APP = "^src/(main\\.tsx|MyApp\\.tsx|Controller\\.ts|screens\\.ts)$";
/**
 * Matches a feature's own code: a path needs a folder under src/modules/ that is neither
 * commonWidgets nor games, and whose next step is not model/. So src/modules/cart/CartScreen.tsx
 * matches, src/modules/cart/model/cart.ts does not, and a file lying directly in src/modules/ does
 * not either. The slashes inside the lookaheads matter: a folder called gamesExtra still counts as
 * a feature. An index.ts matches too, so the shared and games rules, which use this pattern as a
 * forbidden target, close even a feature's public entry to those two layers.
 */
const FEATURE_CODE = "^src/modules/(?!commonWidgets/|games/)[^/]+/(?!model/)";
/**
 * Matches x.test.ts, x.test.tsx and whatever lies under src/test/. The rules apply it to the
 * importing side (from.pathNot), so src/kit/x.test.ts may import a feature. The imported side is
 * not exempt: src/kit/x.ts importing src/test/y.ts still breaks kit-imports-nothing, because the
 * target is under src/ and outside src/kit/. A new naming style for tests has to be added here, or
 * those files are held to the layer rules like app code.
 */
const TESTS = "(\\.test\\.tsx?$)|(^src/test/)";

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "kit-imports-nothing",
      comment: "The kit is the bottom layer: it imports nothing of the app's.",
      severity: "error",
      from: { path: "^src/kit/", pathNot: TESTS },
      to: { path: "^src/", pathNot: "^src/kit/" },
    },
    {
      name: "platform-down-only",
      comment: "Platform adapters may use the kit and the settings only.",
      severity: "error",
      from: { path: "^src/platform/", pathNot: TESTS },
      to: { path: "^src/", pathNot: ["^src/(kit|platform)/", "^src/settings\\.ts$"] },
    },
    {
      name: "services-down-only",
      comment: "Services see the platform, the kit and records, never a feature's code or the app.",
      severity: "error",
      from: { path: "^src/services/", pathNot: TESTS },
      to: {
        path: "^src/",
        pathNot: ["^src/(kit|platform|services)/", "^src/settings\\.ts$", "^src/modules/[^/]+/model/"],
      },
    },
    {
      name: "shared-no-features",
      comment: "Shared views and helpers reach app-level screens through the kit's shell, not imports.",
      severity: "error",
      from: { path: "^src/(extras|modules/commonWidgets)/", pathNot: TESTS },
      to: { path: [FEATURE_CODE, "^src/modules/games/", APP] },
    },
    {
      name: "games-no-features",
      comment: "The draw-game domain serves every game, results and my games; it imports none of them.",
      severity: "error",
      from: { path: "^src/modules/games/", pathNot: TESTS },
      to: { path: [FEATURE_CODE, APP] },
    },
    {
      name: "features-not-the-app",
      comment: "Features open screens through each other's index.ts, not through the app's table.",
      severity: "error",
      from: { path: "^src/modules/", pathNot: TESTS },
      to: { path: APP },
    },
    {
      name: "feature-through-its-index",
      comment: "A feature reaches another feature only through its index.ts or its records.",
      severity: "error",
      from: { path: "^src/modules/([^/]+)/", pathNot: TESTS },
      to: {
        path: "^src/modules/[^/]+/",
        pathNot: [
          "^src/modules/$1/",
          "^src/modules/(commonWidgets|games)/",
          "^src/modules/[^/]+/model/",
          "^src/modules/[^/]+/index\\.ts$",
        ],
      },
    },
    {
      name: "records-are-data",
      comment: "Records import only other records and the shared readers.",
      severity: "error",
      from: { path: "^src/modules/[^/]+/model/", pathNot: TESTS },
      to: {
        path: "^src/",
        pathNot: ["^src/modules/[^/]+/model/", "^src/services/commonModels/"],
        dependencyTypesNot: ["type-only"],
      },
    },
    {
      name: "no-load-time-cycle",
      comment: "No cycle of static imports (lazy imports and type imports do not run at load time).",
      severity: "error",
      from: { pathNot: TESTS },
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ["dynamic-import", "type-only", "type-import"] },
      },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.(css|svg|png)$" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default"],
    },
  },
};
