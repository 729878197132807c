// Browser half of the benchmarks: the engine and direct DOM code draw the same things in one page.
import { Handler, LayoutBuilder, List, startRenderer, stage } from "../../platform/engine/index";
import type { Label, Node } from "../../platform/engine/index";
import {
  CELL,
  CELL_GAP,
  LIST_H,
  LIST_RECORDS,
  LIST_STEPS,
  STEP_PX,
  VISIBLE_CELLS,
  countNodes,
  listDom,
  median,
  screenDom,
  screenLayout,
} from "../screens";
import type { BenchRow } from "../screens";

const running = startRenderer(document.getElementById("game")!, stage, { animationFrames: false });
const root = running.renderer.root;

/** Makes the browser compute style and layout now, as it would before painting. */
function settle(): number {
  return root.getBoundingClientRect().height + root.lastElementChild!.getBoundingClientRect().height;
}

function screenBench(rounds = 40, warm = 8): BenchRow[] {
  const desc = screenLayout();
  const engine: number[] = [];
  const dom: number[] = [];
  const parts: number[][] = [[], [], []];
  let nodes = 0;
  const runEngine = () => {
    const t0 = performance.now();
    const view = LayoutBuilder.createView(desc, "bench");
    stage.addChild(view);
    const t1 = performance.now();
    running.flush();
    const t2 = performance.now();
    settle();
    const t = performance.now() - t0;
    parts[0].push(t1 - t0);
    parts[1].push(t2 - t1);
    parts[2].push(t - (t2 - t0));
    nodes = countNodes(view);
    view.destroy();
    running.flush();
    return t;
  };
  const runDom = () => {
    const t0 = performance.now();
    const el = screenDom(document, root);
    settle();
    const t = performance.now() - t0;
    el.remove();
    return t;
  };
  for (let i = 0; i < warm; i++) {
    runEngine();
    runDom();
  }
  for (let i = 0; i < rounds; i++) {
    // Alternate the order so neither side always runs on a freshly collected heap.
    if (i % 2) {
      engine.push(runEngine());
      dom.push(runDom());
    } else {
      dom.push(runDom());
      engine.push(runEngine());
    }
  }
  const e = median(engine);
  const d = median(dom);
  return [
    {
      name: `screen build + first render (${nodes} nodes), engine`,
      value: e,
      unit: "ms",
      ratio: e / d,
      target: "≤ 1.2×",
    },
    { name: "screen build + first render, direct DOM", value: d, unit: "ms" },
    { name: "  of the engine's: layout build", value: median(parts[0]), unit: "ms" },
    { name: "  of the engine's: element pass", value: median(parts[1]), unit: "ms" },
    { name: "  of the engine's: browser style and layout", value: median(parts[2]), unit: "ms" },
  ];
}

function makeList(): List {
  const list = new List();
  list.pos(40, 40);
  list.size(600, LIST_H);
  list.spaceY = CELL_GAP;
  list.itemRender = CELL;
  list.renderHandler = new Handler(null, (cell: Node, index: number) => {
    (cell.getChildByName("title") as Label).text = "Запись " + (index + 1);
  });
  list.array = Array.from({ length: LIST_RECORDS }, (_, i) => i);
  return list;
}

/**
 * The list scrolled LIST_STEPS steps, timed as a whole: one step is below the page clock's
 * resolution (0.1 ms without cross-origin isolation), so nothing else runs in the loop.
 */
function listEngineRun(): number {
  const list = makeList();
  stage.addChild(list);
  running.flush();
  settle();
  const t0 = performance.now();
  for (let s = 1; s <= LIST_STEPS; s++) {
    list.scrollPos = s * STEP_PX;
    running.flush();
    settle();
  }
  const t = (performance.now() - t0) / LIST_STEPS;
  list.destroy();
  running.flush();
  return t;
}

function listDomRun(): number {
  const base = listDom(document, root);
  settle();
  const t0 = performance.now();
  for (let s = 1; s <= LIST_STEPS; s++) {
    base.scrollTo(s * STEP_PX);
    settle();
  }
  const t = (performance.now() - t0) / LIST_STEPS;
  base.root.remove();
  return t;
}

/**
 * The same steps once more, untimed as a whole: the share of the list update and element pass
 * (summed per step, so only a rough figure) and the most elements present after a step.
 */
function listEngineInspect(): { js: number; cells: number; elements: number } {
  const list = makeList();
  stage.addChild(list);
  running.flush();
  settle();
  const el = running.renderer.elementOf(list)!;
  let js = 0;
  let cells = 0;
  let elements = 0;
  for (let s = 1; s <= LIST_STEPS; s++) {
    const t0 = performance.now();
    list.scrollPos = s * STEP_PX;
    running.flush();
    js += performance.now() - t0;
    settle();
    cells = Math.max(cells, el.querySelectorAll("[data-name=cell]").length);
    elements = Math.max(elements, el.querySelectorAll("*").length);
  }
  list.destroy();
  running.flush();
  return { js: js / LIST_STEPS, cells, elements };
}

function listBench(rounds = 7, warm = 8): BenchRow[] {
  const engine: number[] = [];
  const dom: number[] = [];
  // Both sides run untimed first, as the screen's do: the first runs mostly time the compiler.
  for (let r = 0; r < warm; r++) {
    listEngineRun();
    listDomRun();
  }
  for (let r = 0; r < rounds; r++) {
    // Alternate the order so neither side always runs on a freshly collected heap.
    if (r % 2) {
      engine.push(listEngineRun());
      dom.push(listDomRun());
    } else {
      dom.push(listDomRun());
      engine.push(listEngineRun());
    }
  }
  const seen = listEngineInspect();
  const e = median(engine);
  const d = median(dom);
  return [
    {
      name: `list of ${LIST_RECORDS} records, scroll step, engine`,
      value: e,
      unit: "ms",
      ratio: e / d,
      target: "≤ 1.2×",
    },
    { name: "list scroll step, direct DOM", value: d, unit: "ms" },
    { name: "  of the engine's: list update and element pass", value: seen.js, unit: "ms" },
    {
      name: `list cells with elements (${VISIBLE_CELLS} in view)`,
      value: seen.cells,
      unit: "cells",
      ratio: seen.cells / VISIBLE_CELLS,
      target: "≤ 2×",
    },
    { name: "list elements, all kinds", value: seen.elements, unit: "elements" },
  ];
}

(window as unknown as { __bench: Record<string, () => BenchRow[]> }).__bench = {
  screen: () => screenBench(),
  list: () => listBench(),
  run: () => [...screenBench(), ...listBench()],
};
