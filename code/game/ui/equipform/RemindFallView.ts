import { CellKinds } from "../layout/cellKinds";
import { ClassRegistry, type Node } from "../../../../platform/engine/index";
import { Common, RenderData, StringUtils, type LayoutClass } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ui, type Ctl } from "../layout/ui";

/** What a knock-off reminder reads of its member: the seconds left and the knocked-off piece. */
export type RemindFallSource = {
  lockLeft(pos: number): number;
  bagPieceFor(pos: number): { name?: string; itemTypeId?: number } | null;
};

/** The reminder's layout: the piece, what its loss means, and when it can go on again. */
export function remindFallLayout(name: string) {
  return ui.root(
    "ViewBase",
    { width: 420, height: 220, name },
    {
      $bg: ui.image({
        x: 0,
        y: 0,
        width: 420,
        height: 220,
        skin: "common/img_ggtc_dk.png",
        sizeGrid: "30,30,30,30",
      }),
      __listPiece: ui.list({ x: 30, y: 40, width: 64, height: 64, repeatX: 1, repeatY: 1 }),
      __htmlText: ui.html({ x: 110, y: 36, width: 290, height: 90 }),
      __labLeft: ui.label({
        x: 30,
        y: 140,
        width: 360,
        height: 28,
        fontSize: 20,
        color: "#6bff1b",
        align: "center",
      }),
      __btnClose: ui.button({
        name: "close",
        x: 374,
        y: 6,
        width: 40,
        height: 40,
        skin: "common/btn_ggqp_gb.png",
      }),
    },
  );
}

type RemindUI = LayoutClass<
  "ViewBase",
  ReturnType<typeof remindFallLayout> extends Ctl<unknown, infer M> ? M : never
>;

/**
 * The knock-off reminder over a member's layout class: which piece was knocked off, that its
 * attributes and skills are out for now (`texts[0]`, `%1` the name), and the seconds left until it
 * can go on again (`texts[1]`), counted down once a second against server time; at 0 (or on its
 * close control) it takes itself off.
 */
export function remindFallView(UI: RemindUI, source: () => RemindFallSource, texts: readonly string[]) {
  return class RemindFallView extends UI {
    private rec: RenderData | null = null;
    private timer = 0;
    /** The knocked-off slot. */
    position = 0;

    override onEnable(): void {
      super.onEnable();
      this.__btnClose.on("click", this, this.removeSelf);
      const Icon = ClassRegistry.getByPath(CellKinds.ItemIconRender) as (new () => Node) | undefined;
      if (Icon) this.__listPiece.itemRender = Icon;
      this.__listPiece.selectEnable = false;
      const pos = this.position;
      const piece = source().bagPieceFor(pos);
      this.rec = RenderData.request();
      this.rec.data = piece;
      this.rec.id = piece?.itemTypeId ?? 0;
      this.__listPiece.array = [this.rec];
      const name = piece?.name ?? StringTable.EQUIP_POSITION_NAME[pos] ?? "";
      // The name goes into a colour span: its own span marks and markup are taken out first.
      const safe = StringUtils.escapeHtml(name).replace(/[@{}|]/g, "");
      this.__htmlText.innerHTML = StringUtils.format(texts[0] ?? "", safe).replace(/\n/g, "<br/>");
      this.tick();
      this.timer = Common.timMgr.setInterval(this, this.tick, 1000);
    }

    override onDisable(): void {
      this.__btnClose.off("click", this, this.removeSelf);
      Common.timMgr.clearTask(this.timer);
      if (this.rec) RenderData.release(this.rec);
      this.rec = null;
      super.onDisable();
    }

    private tick(): void {
      const left = source().lockLeft(this.position);
      if (left <= 0) {
        this.removeSelf();
        return;
      }
      this.__labLeft.text = StringUtils.format(texts[1] ?? "", left);
    }
  };
}
