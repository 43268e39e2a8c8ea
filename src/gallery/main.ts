/**
 * The art gallery: every picture of the manifest on a checkerboard, grouped by folder;
 * mock-ups of the shell's screens; and a listening page that plays each sound by name.
 * Served by the dev server as /gallery.html; "#screens", "#pictures", "#kit", "#sounds" pick the
 * page, "?folder=shell/home" narrows the pictures to one folder.
 */
import type { Manifest, ManifestEntry } from "../engine/resources/Manifest";
import { MANIFEST_FILE, RESOURCE_FOLDER } from "../engine/resources/Manifest";
import { KIT_SAMPLES } from "./kitSamples";
import { type Label, type Placed, SCREENS, type Screen } from "./screens";

const base = `/${RESOURCE_FOLDER}/`;

/**
 * Props are set as DOM properties, not attributes, which is why callers fill style and dataset
 * afterwards. Children are appended last, so a textContent prop does not wipe them, and strings
 * become text nodes rather than parsed HTML.
 */
function h<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> = {},
  ...kids: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  Object.assign(e, props);
  for (const k of kids) e.append(k);
  return e;
}

/**
 * Everything before the last slash: "shell/home/logo" gives "shell/home".
 */
function folderOf(path: string): string {
  const i = path.lastIndexOf("/");
  return i < 0 ? "(top level)" : path.slice(0, i);
}

function kb(n: number): string {
  return `${(n / 1024).toFixed(1)} KB`;
}

function picturesPage(entries: [string, ManifestEntry][], filter: string | null): HTMLElement {
  const root = h("div");
  const groups = new Map<string, [string, ManifestEntry][]>();
  for (const e of entries) {
    // The filter is a plain prefix test on the path; null or an empty string lets every image
    // through.
    if (e[1].kind !== "image" || (filter && !e[0].startsWith(filter))) continue;
    const f = folderOf(e[0]);
    groups.set(f, [...(groups.get(f) ?? []), e]);
  }
  for (const [folder, list] of [...groups].sort((a, b) => a[0].localeCompare(b[0]))) {
    root.append(h("h2", { textContent: `${folder} (${list.length})` }));
    const grid = h("div", { className: "grid" });
    for (const [path, e] of list) {
      const w = e.w ?? 100;
      const hh = e.h ?? 100;
      // Shrinks to fit 320 by 320 but does not enlarge: 640 x 480 gives min(1, 0.5, 0.67) = 0.5,
      // so 320 x 240. An entry without a size counts as 100 by 100.
      const k = Math.min(1, 320 / w, 320 / hh);
      const img = h("img", {
        src: base + e.file,
        width: Math.round(w * k),
        height: Math.round(hh * k),
        alt: path,
      });
      const box = h("div", { className: "checker" }, img);
      // The checkerboard keeps a minimum of 120 by 60, so a tiny picture still has ground around
      // it.
      box.style.width = `${Math.max(120, Math.round(w * k))}px`;
      box.style.height = `${Math.max(60, Math.round(hh * k))}px`;
      grid.append(
        h(
          "div",
          { className: "card" },
          box,
          h("div", { className: "path", textContent: path }),
          h("div", { className: "meta", textContent: `${w} × ${hh} pt · ${kb(e.bytes)}` }),
        ),
      );
    }
    root.append(grid);
  }
  return root;
}

function labelView(it: Label, k: number): HTMLElement {
  const d = h("div", { textContent: it.label });
  // x and y name the middle of the text. The box reaches 230 points to each side and centres its
  // text, and the transform lifts it by half its own height. At k = 380 / 750, x = 375 puts the
  // middle at 190, half the phone's width.
  Object.assign(d.style, {
    position: "absolute",
    left: `${(it.x - 230) * k}px`,
    width: `${460 * k}px`,
    top: `${it.y * k}px`,
    transform: "translateY(-50%)",
    font: `800 ${it.size * k}px "Nunito", "Arial Rounded MT Bold", "DejaVu Sans", sans-serif`,
    color: it.color,
    textAlign: "center",
  });
  return d;
}

function pictureView(it: Placed, manifest: Manifest, k: number): HTMLElement {
  const e = manifest.entries[it.path];
  // A path absent from the manifest becomes a line of text, so the rest of the screen is still
  // drawn.
  if (!e) return h("div", { textContent: `missing ${it.path}` });
  const scale = it.scale ?? 1;
  // A size given by the screen item wins over the manifest's; with neither, the picture gets zero
  // size.
  const w = (it.w ?? e.w ?? 0) * scale * k;
  const hh = (it.h ?? e.h ?? 0) * scale * k;
  const img = h("img", { src: base + e.file, alt: it.path, title: it.path });
  // x is the horizontal centre. y is the bottom edge when feet is set and the middle otherwise: a
  // picture 100 high at y 500, with k = 1, starts at 400 or at 450.
  Object.assign(img.style, {
    left: `${it.x * k - w / 2}px`,
    top: `${it.feet ? it.y * k - hh : it.y * k - hh / 2}px`,
    width: `${w}px`,
    height: `${hh}px`,
    transform: it.rot ? `rotate(${it.rot}deg)` : "",
    opacity: String(it.opacity ?? 1),
  });
  return img;
}

function screenView(s: Screen, manifest: Manifest, width: number): HTMLElement {
  // Screens are laid out in points, 750 by 1334. A width of 380 gives k of about 0.507 and a
  // height of 676 pixels.
  const k = width / 750;
  const phone = h("div", { className: "phone" });
  phone.style.width = `${width}px`;
  phone.style.height = `${Math.round(1334 * k)}px`;
  // Items are appended in list order, and the label key tells a text item from a picture.
  for (const it of s.items) phone.append("label" in it ? labelView(it, k) : pictureView(it, manifest, k));
  return h("div", { className: "screen" }, phone, h("div", { textContent: s.title }));
}

function screensPage(manifest: Manifest): HTMLElement {
  const root = h("div", { className: "screens" });
  for (const s of SCREENS) root.append(screenView(s, manifest, 380));
  return root;
}

function kitPage(): HTMLElement {
  const grid = h("div", { className: "grid" });
  for (const s of KIT_SAMPLES) {
    // Shown through an img, each SVG is a document of its own, so ids inside one sample cannot
    // clash with those of another.
    const url = URL.createObjectURL(new Blob([s.svg()], { type: "image/svg+xml" }));
    const box = h(
      "div",
      { className: "checker" },
      h("img", { src: url, width: s.w, height: s.h, alt: s.path }),
    );
    grid.append(h("div", { className: "card" }, box, h("div", { className: "path", textContent: s.path })));
  }
  return h(
    "div",
    {},
    h("p", {
      textContent:
        "Parts of the art kit that scene pictures are built from (drawn live, not game resources).",
    }),
    grid,
  );
}

let ctx: AudioContext | null = null;
let playing: AudioBufferSourceNode | null = null;
/**
 * Keyed by file name and shared by the play buttons and decodeAll, so a clip decoded once is not
 * fetched again.
 */
const decoded = new Map<string, AudioBuffer>();

async function decode(file: string): Promise<AudioBuffer> {
  // The context is made on first use. For a listener that falls inside the click, before any
  // await, which suits browsers that hold audio back until the user acts.
  ctx ??= new AudioContext();
  let b = decoded.get(file);
  if (!b) {
    const data = await (await fetch(base + file)).arrayBuffer();
    b = await ctx.decodeAudioData(data);
    decoded.set(file, b);
  }
  return b;
}

async function play(e: ManifestEntry): Promise<void> {
  playing?.stop();
  const buf = await decode(e.file);
  // A source node can start only once, so each play makes a new one over the cached buffer.
  const src = ctx!.createBufferSource();
  src.buffer = buf;
  src.loop = e.loop === true;
  src.connect(ctx!.destination);
  src.start();
  // Recorded only after start, because stopping a source that was never started throws.
  playing = src;
}

function soundsPage(entries: [string, ManifestEntry][]): HTMLElement {
  const table = h("table", { className: "sounds" });
  table.append(
    h(
      "tr",
      {},
      ...["", "name", "file", "length", "loop", "size", "decoded"].map((t) => h("th", { textContent: t })),
    ),
  );
  for (const [name, e] of entries) {
    if (e.kind !== "audio") continue;
    const decodedCell = h("td", { className: "decoded" });
    decodedCell.dataset.name = name;
    const button = h("button", { textContent: "▶" });
    button.addEventListener("click", () => {
      // Runs once playback has started, not when it ends. By then decode has stored the buffer, so
      // the lookup finds it.
      void play(e).then(() => {
        decodedCell.textContent = `${decoded.get(e.file)!.duration.toFixed(4)} s`;
      });
    });
    table.append(
      h(
        "tr",
        {},
        h("td", {}, button),
        h("td", { textContent: name }),
        h("td", { textContent: e.file }),
        h("td", { textContent: `${e.duration?.toFixed(2)} s` }),
        h("td", { textContent: e.loop ? "loop" : "" }),
        h("td", { textContent: kb(e.bytes) }),
        decodedCell,
      ),
    );
  }
  const stop = h("button", { textContent: "■ stop" });
  stop.addEventListener("click", () => playing?.stop());
  return h(
    "div",
    {},
    h("p", {}, stop, " Loops keep playing until stopped, so their joins can be heard."),
    table,
  );
}

/** Decodes every clip in the browser and reports decoded against listed lengths (used by the browser check). */
async function decodeAll(manifest: Manifest): Promise<Record<string, { listed: number; decoded: number }>> {
  const out: Record<string, { listed: number; decoded: number }> = {};
  // Clips are decoded one after another. One without a listed length reports 0, which stands out
  // beside its decoded length.
  for (const [name, e] of Object.entries(manifest.entries)) {
    if (e.kind !== "audio") continue;
    const b = await decode(e.file);
    out[name] = { listed: e.duration ?? 0, decoded: b.duration };
  }
  return out;
}

async function main(): Promise<void> {
  const manifest = (await (await fetch(base + MANIFEST_FILE)).json()) as Manifest;
  const entries = Object.entries(manifest.entries);
  const images = entries.filter(([, e]) => e.kind === "image");
  const sounds = entries.filter(([, e]) => e.kind === "audio");
  const sum = (l: [string, ManifestEntry][]) => l.reduce((a, [, e]) => a + e.bytes, 0);
  document.getElementById("summary")!.textContent =
    `${images.length} pictures (${kb(sum(images))}) · ${sounds.length} sounds`;
  // Put on window so that a script driving the page can call it without arguments.
  (window as unknown as { decodeAll: () => Promise<unknown> }).decodeAll = () => decodeAll(manifest);
  const render = () => {
    const page = location.hash.slice(1) || "screens";
    const main = document.getElementById("main")!;
    // The table holds functions, so only the chosen page is built.
    const pages: Record<string, () => HTMLElement> = {
      sounds: () => soundsPage(sounds),
      kit: kitPage,
      pictures: () => picturesPage(entries, new URLSearchParams(location.search).get("folder")),
    };
    // An unknown hash falls back to the screens, but the full picture list is added only when the
    // page name is exactly "screens", which an empty hash also gives.
    main.replaceChildren((pages[page] ?? (() => screensPage(manifest)))());
    if (page === "screens")
      main.append(h("h2", { textContent: "All pictures" }), picturesPage(entries, null));
  };
  window.addEventListener("hashchange", render);
  // The first draw needs its own call, since hashchange fires only on later changes.
  render();
}

void main();
