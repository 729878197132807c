/** One target of the chest link: the window's function number and the tab it opens on (0: its first). */
export type LinkTarget = { fun: number; tab: number; name: string };

/**
 * The chest link's targets: targets and names each split by "|"; a target is a function number,
 * or "a-b", window a opened on tab b. A target that is no number is left out; a missing name is "".
 */
export function parseLinks(targets: string, names: string): LinkTarget[] {
  const labels = names.split("|").map((n) => n.trim());
  const out: LinkTarget[] = [];
  targets.split("|").forEach((t, i) => {
    const [a, b] = t.trim().split("-");
    const fun = Number(a);
    const tab = b === undefined ? 0 : Number(b);
    if (!a || !Number.isInteger(fun) || fun <= 0 || !Number.isInteger(tab) || tab < 0) return;
    out.push({ fun, tab, name: labels[i] ?? "" });
  });
  return out;
}
