import { everythingFrom, groupsOf, type ModuleGraph, staticGraph } from "./firstScreenChunks";

/** A graph from lines "module: static imports | lazy imports". */
function graphOf(lines: string[]): ModuleGraph {
  const graph: ModuleGraph = new Map();
  for (const line of lines) {
    const [id, rest = ""] = line.split(":");
    const [imports = "", lazy = ""] = rest.split("|");
    const list = (s: string) => s.split(" ").filter(Boolean);
    graph.set(id.trim(), { imports: list(imports), lazy: list(lazy) });
  }
  return graph;
}

// An entry with its start-up, the three first screens and what they share, a home feature whose
// index the sign-in imports lazily, a record the home controller also imports lazily, a
// registration screen the sign-in opens, a game page opened from home, and the sections home
// loads after its paint (sharing a card with the game page, a field with the registration).
const graph = graphOf([
  "html: main",
  "main: react kit | /src/modules/onb/view/Onb /src/modules/login/view/Login /src/modules/home/view/Home",
  "react:",
  "kit: react",
  "/src/modules/onb/view/Onb: kit slides",
  "slides:",
  "/src/modules/login/view/Login: kit text field loginOnly | /src/modules/home/index signUp",
  "/src/modules/home/view/Home: kit text bar banner homeCtl record | /src/modules/home/model/data game /src/modules/home/view/Sections",
  "/src/modules/home/view/Sections: banner card sectionsOnly field | record",
  "card:",
  "sectionsOnly:",
  "/src/modules/home/model/data:",
  "/src/modules/home/index: homeCtl",
  "homeCtl: kit | record",
  "record:",
  "text:",
  "field:",
  "loginOnly:",
  "bar: text",
  "banner:",
  "signUp: field bar",
  "game: field banner card",
]);

const groups = groupsOf(graph, "html", "main", {
  onboarding: ["/src/modules/onb/view/Onb"],
  signIn: ["/src/modules/login/view/Login"],
  home: ["/src/modules/home/view/Home", "/src/modules/home/model/data"],
  homeLater: ["/src/modules/home/view/Sections"],
});
const sorted = (s: Set<string>) => [...s].sort();

describe("first-screen chunks", () => {
  it("follows static imports only, or lazy ones too but none into what is opened", () => {
    expect(sorted(staticGraph(graph, ["bar"]))).toEqual(["bar", "text"]);
    const from = everythingFrom(
      graph,
      ["/src/modules/login/view/Login"],
      new Set(["kit"]),
      new Set(["signUp"]),
    );
    expect(sorted(from)).toContain("/src/modules/home/index");
    expect(from.has("signUp")).toBe(false);
    expect(from.has("kit")).toBe(false);
  });

  it.each([
    // The entry's modules, all but the page and the start-up module.
    { group: "start", modules: ["kit", "react"] },
    // Shared by two first screens' paints.
    { group: "first", modules: ["text"] },
    // Home's paint beyond those, less what the registration screen (opened before home) uses;
    // the game page, opened from home, may share with it.
    { group: "home", modules: ["banner", "homeCtl"] },
    // The sign-in's paint that nothing opened from home uses.
    { group: "frontDoor", modules: ["loginOnly"] },
    // What the sections bring beyond home's paint (its banner) and the front door's reach (the
    // registration's field), shared or not with a page opened from home.
    { group: "homeLater", modules: ["card", "sectionsOnly"] },
  ] as const)("puts $modules into $group", ({ group, modules }) => {
    expect(sorted(groups[group])).toEqual(modules);
  });

  it("leaves the first screens' own modules and the lazy parts of their paint to chunks of their own", () => {
    const all = new Set(Object.values(groups).flatMap((g) => [...g]));
    for (const own of [
      "/src/modules/home/view/Home",
      "/src/modules/home/view/Sections",
      "/src/modules/home/model/data",
      "/src/modules/login/view/Login",
    ])
      expect(all.has(own)).toBe(false);
    // Imported lazily too: a chunk of its own, as the lazy import means.
    expect(all.has("record")).toBe(false);
    // Used by the sign-in and by screens opened from either door: where the build puts it.
    expect(all.has("field")).toBe(false);
    expect(all.has("bar")).toBe(false);
  });
});
