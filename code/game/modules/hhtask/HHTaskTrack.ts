import { G } from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import type { HHTaskInfo, HHTaskLogic } from "./HHTaskLogic";
import { HHTaskState as T } from "./protocol";
import { HHTaskTrackRenderUI } from "./ui/HHTaskLayouts";

const MET = "#6bff1b";
const UNMET = "#ff3d3d";
const LINK = "#fff2cb";

/** The tracker's texts of the ancient task, kept by the tracker's own table. */
function texts(): readonly string[] | null {
  const t = (G as unknown as { TaskStringtable?: { hhtask?: readonly string[] } }).TaskStringtable;
  return t?.hhtask ?? null;
}

const fill = (s: string, ...v: unknown[]) =>
  v.reduce<string>((out, x, i) => out.split("%" + (i + 1)).join(String(x)), s);
/** A name from the server is shown as text, never as markup. */
const plain = (t: string) => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export type HHTaskTrack = { title: string; html: string; going: boolean };

/**
 * What the tracker shows of the ancient task: none left today, nothing; not accepted, the way to
 * take it with the tasks left; accepted, the target and its count (red until met) "(В процессе)";
 * completed, the count and "Выполнено".
 */
export function trackOf(v: HHTaskInfo | null, t: readonly string[] | null = texts()): HHTaskTrack | null {
  if (!v || !t || v.state === T.DONE) return null;
  const title = t[8] ?? "";
  if (v.state === T.OPEN)
    return {
      title,
      html: `<font color='${LINK}'><u>${t[0]}</u></font> ${fill(t[5] ?? "", v.most - v.count)}`,
      going: false,
    };
  const target = `${t[1]} <font color='${MET}'>${plain(v.target)}</font>`;
  if (v.state === T.ACCEPTED)
    return { title, html: `${target} ${fill(t[3] ?? "", UNMET, v.done, v.need)} ${t[4]}`, going: true };
  return {
    title,
    html: `${target} ${fill(t[2] ?? "", v.done, v.need)} <font color='${MET}'>${t[7]}</font>`,
    going: false,
  };
}

/** The tracker's entry: a touch leads the hero to the target while the task runs, else opens the window. */
export class HHTaskTrackRender extends HHTaskTrackRenderUI {
  override onAwake(): void {
    super.onAwake();
    this.on("click", this, this.onTouch);
  }

  override draw(): void {
    super.draw();
    const d = this.dataSource as HHTaskTrack | null;
    if (!d) return;
    this.__lblTitle.text = d.title;
    this.__htmlLine.innerHTML = d.html;
  }

  private onTouch(): void {
    const d = this.dataSource as HHTaskTrack | null;
    if (!d) return;
    const logic = G.Logics.hhTaskLogic as HHTaskLogic | undefined;
    if (d.going && logic?.go()) return;
    DialogUtils.openDialogBySystmeId(F.HHTASK, undefined, false);
  }
}
