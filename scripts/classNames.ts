// Short class names for the CSS modules. A class's name is written twice into every download, in
// its style sheet and in the script that uses it, and the default ("_banner_ran1p_1") barely
// compresses; six characters derived from the file and the class do. Two classes that would get
// the same name stop the build rather than share one.

import { createHash } from "node:crypto";
import { relative } from "node:path";

/** A `css.modules.generateScopedName` for `root`: `_` and five characters of a hash. */
export function shortClassNames(root: string): (local: string, file: string) => string {
  const owners = new Map<string, string>();
  return (local, file) => {
    const owner = `${relative(root, file.replace(/\?.*$/, "")).split("\\").join("/")}:${local}`;
    const name = `_${createHash("sha256").update(owner).digest("base64url").slice(0, 5)}`;
    const taken = owners.get(name);
    if (taken !== undefined && taken !== owner) {
      throw new Error(`class name ${name} is taken by ${taken} and ${owner}: rename one of them`);
    }
    owners.set(name, owner);
    return name;
  };
}
