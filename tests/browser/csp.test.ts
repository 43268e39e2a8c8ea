/*
 * Checks the Content-Security-Policy from three sides: the header the server sends, a short play
 * that must not trip it, and forbidden actions that must. The tests share one page and depend on
 * their order, since the last one causes violations on purpose and the one before it expects none.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { centre, type GameSession, gameUrl, hasBrowser, launch, openGame, rectOf } from "./session";

describe.skipIf(!hasBrowser)("the served game under a strict Content-Security-Policy", () => {
  let browser: Browser;
  let s: GameSession;
  beforeAll(async () => {
    browser = await launch();
    s = await openGame(browser, { width: 750, height: 1334 });
  });
  afterAll(async () => {
    await s?.close();
    await browser?.close();
  });

  it("is served with a policy of its own origin only, without inline script or eval", async () => {
    // This request is made by the test driver rather than by the page's code, so the page's own
    // policy has no say in it. A missing header becomes an empty string and fails the first
    // toContain.
    const res = await s.page.request.get(gameUrl());
    const csp = res.headers()["content-security-policy"] ?? "";
    expect(csp).toContain("default-src 'none'");
    expect(csp).toContain("script-src 'self'");
    expect(csp).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
  });

  it("plays without a single violation, console error or request to another origin", async () => {
    const { page } = s;
    // Play a little: a bite out of the berries and a drag of the star.
    const bite = centre(await rectOf(page, "bite"));
    await page.mouse.click(bite.x - 60, bite.y + 60);
    const from = centre(await rectOf(page, "star"));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moved in five steps, so the page gets a run of move events as in a real drag instead of one
    // jump.
    await page.mouse.move(from.x + 100, from.y + 50, { steps: 5 });
    await page.mouse.up();
    await page.evaluate(
      () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
    );
    expect(await s.watch.violations()).toEqual([]);
    expect(s.watch.errors).toEqual([]);
    expect(s.watch.foreignRequests).toEqual([]);
  });

  it("refuses eval, inline script and requests to another origin", async () => {
    const { page } = s;
    // The test driver's own evaluations may eval; the page's code, as this asks for it, may not.
    const cdp = await page.context().newCDPSession(page);
    // The expression catches the refusal itself: "2" would mean eval ran, "blocked" that it threw.
    const evaluated = (await cdp.send("Runtime.evaluate", {
      expression: "(() => { try { return String(eval('1 + 1')); } catch { return 'blocked'; } })()",
      allowUnsafeEvalBlockedByCSP: false,
      returnByValue: true,
    })) as { result: { value?: unknown } };
    expect(evaluated.result.value).toBe("blocked");
    const probes = await page.evaluate(async () => {
      const script = document.createElement("script");
      script.textContent = "window.inlineRan = true";
      document.body.append(script);
      let fetched = "blocked";
      try {
        // A fetch also rejects when nothing answers, so "blocked" alone does not show that the
        // policy stopped it. The connect-src violation expected at the end does.
        await fetch("http://127.0.0.2:9/");
        fetched = "fetched";
      } catch {
        // Refused by the policy.
      }
      return { inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true, fetched };
    });
    expect(probes).toEqual({ inlineRan: false, fetched: "blocked" });
    const violations = await s.watch.violations();
    // Matched by prefix, since a browser may report an inline script under the narrower name
    // script-src-elem.
    expect(violations.some((v) => v.startsWith("script-src"))).toBe(true);
    expect(violations.some((v) => v.startsWith("connect-src"))).toBe(true);
  });
});
