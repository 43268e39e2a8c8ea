import { describe, expect, it } from "vitest";
import { checkUniqueFiles, fileFor } from "../../../scripts/res/files";

describe("resource file names", () => {
  it.each([
    ["choose", "mp3", "choose.mp3"],
    ["GalaxyDidozaRuduRes/bottle/blue", "svg", "GalaxyDidozaRuduRes/bottle/blue.svg"],
    ["add water", "mp3", "add_water.mp3"],
    ["award stick_in", "mp3", "award_stick_in.mp3"],
    ["wow～", "mp3", "wow_uff5e.mp3"],
    ["music MAKE-jj06", "mp3", "music_MAKE-jj06.mp3"],
    ["s/cut", "mp3", "s/cut.mp3"],
    ["deco/heart ♥", "svg", "deco/heart__u2665.svg"],
    ["cake.v2", "svg", "cake_u2ev2.svg"],
  ])("%s → %s", (path, ext, file) => {
    expect(fileFor(path, ext)).toBe(file);
  });

  it.each(["", "/abs", "trailing/", "a//b", "../up", "a/./b"])("refuses the path %j", (path) => {
    expect(() => fileFor(path, "svg")).toThrow();
  });

  it("refuses two paths that would share a file, also where only the case differs", () => {
    expect(() =>
      checkUniqueFiles([
        ["Hmm", "Hmm.mp3"],
        ["hmm", "hmm.mp3"],
      ]),
    ).toThrow(/share/);
    expect(() =>
      checkUniqueFiles([
        ["a b", "a_b.mp3"],
        ["a_b", "a_b.mp3"],
      ]),
    ).toThrow(/share/);
    expect(() =>
      checkUniqueFiles([
        ["a", "a.mp3"],
        ["a", "a.svg"],
        ["b", "b.mp3"],
      ]),
    ).not.toThrow();
  });
});
