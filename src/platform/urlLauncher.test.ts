/*
 * Puts a table of addresses through `launchableOnly` wrapped round a fake launcher, checking both
 * how the promise ends and what the fake was given.
 */
import { describe, expect, it } from "vitest";
import { FakeUrlLauncher } from "./fakes";
import { launchableOnly } from "./urlLauncher";

describe("the URL launcher", () => {
  it.each([
    ["https://www.facebook.com/quelvo", true],
    ["http://play.quelvo.test/keno", true],
    ["mailto:help@quelvo.test", true],
    ["tel:+2348031234567", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["data:text/html,<script>1</script>", false],
    ["intent://scan#Intent;scheme=zxing;end", false],
    ["quelvo://home", false],
    ["www.quelvo.test", false],
    ["", false],
  ])("%j is opened: %s", async (url, opened) => {
    const system = new FakeUrlLauncher();
    const launcher = launchableOnly(system);
    if (opened) await expect(launcher.open(url)).resolves.toBeUndefined();
    else await expect(launcher.open(url)).rejects.toThrow();
    // Checked for refusals too: a wrapper that opened first and threw afterwards would pass the
    // line above but fail here.
    expect(system.opened).toEqual(opened ? [url] : []);
  });
});
