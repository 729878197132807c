/**
 * Headless layout build in Node: the benchmark screen built by the layout builder, in nodes per
 * second, beside the same tree built by hand-written code.
 */
import { Box, Button, Image, Label, LayoutBuilder, View } from "../platform/engine/index";
import type { Node } from "../platform/engine/index";
import { ROWS, countNodes, median, screenLayout } from "./screens";
import type { BenchRow } from "./screens";

/**
 * Distance between row tops. Rows are 2 px shorter, which leaves a gap: row 3 starts at 64 + 3 ×
 * 27 = 145 and ends at 170, and row 4 starts at 172.
 */
const ROW_H = 27;

/**
 * The reported node count and rate come from the builder's tree alone, so a change to the screen's
 * layout has to be mirrored here for the ratio to compare equal work.
 */
function byHand(rows = ROWS): Node {
  const view = new View();
  view.pos(40, 40).size(900, rows * ROW_H + 80);
  const frame = new Image();
  frame.size(900, rows * ROW_H + 80);
  frame.skin = "bench/frame.png";
  frame.sizeGrid = "20,20,20,20";
  const title = new Label();
  title.pos(30, 16);
  Object.assign(title, { fontSize: 28, color: "#ffd57d", text: "Сумка героя" });
  view.addChildren(frame, title);
  for (let i = 0; i < rows; i++) {
    const row = new Box();
    row.name = "row" + i;
    row.pos(20, 64 + i * ROW_H).size(860, ROW_H - 2);
    const bg = new Image();
    bg.size(860, ROW_H - 2);
    bg.skin = "bench/row.png";
    const icon = new Image();
    icon.pos(4, 1).size(23, 23);
    icon.skin = "bench/icon" + (i % 7) + ".png";
    const name = new Label();
    name.pos(36, 3);
    Object.assign(name, { fontSize: 18, color: "#ffffff", text: "Предмет номер " + (i + 1) });
    const count = new Label();
    count.pos(560, 3);
    Object.assign(count, { fontSize: 18, color: "#a0ffa0", align: "right", text: "x" + i * 13 });
    const btn = new Button();
    btn.pos(740, 0).size(110, ROW_H - 2);
    Object.assign(btn, { skin: "bench/btn.png", label: "Взять", labelSize: 16 });
    row.addChildren(bg, icon, name, count, btn);
    view.addChild(row);
  }
  return view;
}

function time(fn: () => Node, rounds: number, per: number): { ms: number; nodes: number } {
  const samples: number[] = [];
  let nodes = 0;
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < per; i++) {
      const n = fn();
      // Counted before `destroy` takes the tree apart, and once per round so that the walk stays a
      // small part of the sample.
      if (i === 0) nodes = countNodes(n);
      n.destroy();
    }
    // Each sample is the mean time of one build plus its destruction, over `per` trees.
    samples.push((performance.now() - t0) / per);
  }
  return { ms: median(samples), nodes };
}

export async function run(): Promise<BenchRow[]> {
  const desc = screenLayout();
  const build = () => LayoutBuilder.createView(desc, "bench");
  // Warm-up for both sides, 100 trees each, with the results discarded so that early compilation
  // weighs less on the measured rounds.
  time(build, 5, 20);
  time(byHand, 5, 20);
  const b = time(build, 15, 40);
  const h = time(byHand, 15, 40);
  return [
    {
      name: `headless layout build (${b.nodes} nodes), Node`,
      value: Math.round((b.nodes / b.ms) * 1000),
      unit: "nodes/s",
      ratio: b.ms / h.ms,
      target: "vs. same tree in code",
    },
  ];
}
