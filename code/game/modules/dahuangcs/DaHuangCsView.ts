/*
 * Fills the cross-server board from the list that `daHuangCsLogic` keeps. Once shown, the view
 * listens for the answer event, draws what the logic already holds and then asks for a new answer.
 * The logic stores the answer before it dispatches the event, so `refresh` reads `servers` from
 * the logic and ignores the event's argument. Each refresh hands every cell its entry or null and
 * has it redraw, and the cell turns that entry into two text lines and a head picture.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry } from "../../../../platform/engine/index";
import { Common, G } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { BOARD_CELLS } from "./DaHuangCsLogic";
import { DaHuangCsStringTable as S } from "./DaHuangCsStringTable";
import type { DaHuangCsEntry } from "./protocol";
import { DaHuangCsRenderUI, DaHuangCsViewUI } from "./ui/DaHuangCsUI";

/** The two lines of a server's cell; names stay plain text (labels, never markup). */
export function csLines(e: DaHuangCsEntry | null): { name: string; desc: string } {
  // Without an entry only the bare captions remain, and the power caption is left out altogether.
  if (!e) return { name: S.STRING[0], desc: S.STRING[1] };
  // For server "S1", name "Lin" and power 5000 the lines are "Самый сильный игрок: Lin" and
  // "Сервер S1  БМ: 5000".
  return {
    name: S.STRING[0] + " " + e.name,
    desc: S.STRING[1] + " " + e.server + "  " + S.STRING[2] + " " + String(e.power),
  };
}

/** One server's strongest player. */
export class DaHuangCsRender extends DaHuangCsRenderUI {
  override draw(): void {
    // An undefined source becomes null here, so the text and the picture below work from one empty
    // value.
    const e = (this.dataSource as DaHuangCsEntry | null) ?? null;
    const lines = csLines(e);
    this.__name.text = lines.name;
    this.__desc.text = lines.desc;
    // Hiding is what clears a place that lost its entry: the skin is set only for a real entry, so
    // the former picture's path stays on the hidden image.
    this.__imgHead.visible = !!e;
    // The head number arrives as a signed integer, so it is held at 0 or above before it enters
    // the path: 3 gives head_3.png, and -1 gives head_0.png.
    if (e) this.__imgHead.skin = "profilehead/head_" + Math.max(0, Math.floor(e.head)) + ".png";
  }
}

/** The board: frame i holds the i-th server of the answer (server order is the server's). */
export class DaHuangCsView extends DaHuangCsViewUI {
  override onEnable(): void {
    super.onEnable();
    // Listening comes before the query, so the answer can't arrive without a listener.
    Common.evtMgr.listen(ModuleEvent.onDahuangCsString, this, this.refresh);
    // Shows the last answer at once while the new one is on its way; before the first answer the
    // list is empty and the cells show bare captions.
    this.refresh();
    G.Logics.daHuangCsLogic.query();
  }

  override onDisable(): void {
    // Takes the same event, owner and method as the `listen` call in `onEnable`; the three have to
    // stay matched or the hidden view would go on refreshing.
    Common.evtMgr.cancel(ModuleEvent.onDahuangCsString, this, this.refresh);
    super.onDisable();
  }

  /**
   * Gathers the cells in place order, which `refresh` relies on to pair them with servers by
   * index.
   */
  cells(): DaHuangCsRender[] {
    const all = [
      this.__cell1,
      this.__cell2,
      this.__cell3,
      this.__cell4,
      this.__cell5,
      this.__cell6,
      this.__cell7,
      this.__cell8,
    ];
    // The type test also narrows the type for the caller. It passes only for cells built as this
    // class, which depends on the registration at the end of the file.
    return all.filter((c): c is DaHuangCsRender => c instanceof DaHuangCsRender).slice(0, BOARD_CELLS);
  }

  refresh(): void {
    const servers = G.Logics.daHuangCsLogic.servers;
    this.cells().forEach((c, i) => {
      // Places past the end of the answer get null, which wipes what they showed before: with
      // three servers, indexes 3 to 7 are emptied.
      c.dataSource = servers[i] ?? null;
      c.draw();
    });
  }
}

// Runs when the file is loaded and ties the kind named in the layouts to this class, so it has to
// happen before a board is built.
ClassRegistry.register(CellKinds.DaHuangCsRender, DaHuangCsRender);
