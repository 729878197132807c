import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { GEM_SET_PARTS, type BagGem } from "./GemLogic";
import {
  GEM_LEVELS,
  GEM_UPGRADE_COST,
  fightPowerOf,
  gemAttrs,
  gemCategory,
  gemKind,
  gemLevel,
  type PieceAttrs,
} from "./protocol";
import {
  GemAskDialogUI,
  GemIconRenderUI,
  GemPackDialogUI,
  GemSuitTipsUI,
  GemTipsUI,
} from "./ui/forgeViewLayouts";

import { attrText, gemName, gemSkin } from "./forgeTexts";

export { attrText, gemName, gemSkin };

const GREEN = "#6bff1b";
const RED = "#FF0000";

/** The cost line of upgrading a gem: gems of its type needed and held, red while too few. */
export function upgradeLine(typeId: number, held: number): string {
  return StringUtils.format(
    T.GEM_STRING[15],
    gemLevel(typeId),
    held,
    GEM_UPGRADE_COST,
    held >= GEM_UPGRADE_COST ? GREEN : RED,
    T.GEM_TYPE[gemKind(typeId)] ?? "",
  );
}

/** A question with "Подтвердить" and "Подумать еще"; `yes` runs on the first only. */
export class GemAskDialog extends GemAskDialogUI {
  declare data: { text?: string; yes?: () => void } | null;
  override autoDestroyAtClosed = true;
  private yes: (() => void) | null = null;

  constructor() {
    super();
    // The question stands over the forge window, which stays open behind it.
    this._closeOther = false;
  }

  static ask(text: string, yes: () => void): void {
    Common.dlgMgr.open(GemAskDialog, { text, yes });
  }

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    this.__htmlText.innerHTML = String(d?.text ?? "");
    this.yes = typeof d?.yes === "function" ? d.yes : null;
  }

  override onOk(): void {
    const yes = this.yes;
    this.yes = null;
    this.close();
    yes?.();
  }

  override onDisable(): void {
    this.yes = null;
    super.onDisable();
  }
}

/** One gem of the bag: picture, level digits, the amount on the right. Named "gem_<type>". */
export class GemIconRender extends GemIconRenderUI {
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    const g = (rec?.data ?? null) as BagGem | { typeId: number; amount?: number } | null;
    this.name = "gem_" + (g?.typeId ?? 0);
    this.__imgIcon.skin = g ? gemSkin(g.typeId) : "";
    this.__imgRein.value = g ? String(gemLevel(g.typeId)) : "";
    this.__desc.text = g && (g.amount ?? 1) > 1 ? String(g.amount) : "";
    this.__hover.selected = rec?.param1 === true;
  }
}

/** The gem bag: every gem the bag holds; tapping one shows its tip. */
export class GemPackDialog extends GemPackDialogUI {
  override autoDestroyAtClosed = true;
  private recs: RenderData[] = [];

  constructor() {
    super();
    this._closeOther = false;
    this.__list.itemRender = GemIconRender;
    this.__list.selectEnable = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.mouseHandler = new Handler(this, this.onGem);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.refresh();
  }

  override onDisable(): void {
    this.__list.mouseHandler = null;
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.release();
    super.onDisable();
  }

  refresh(): void {
    this.release();
    for (const g of G.Logics.gemLogic.bagGems()) {
      const r = RenderData.request();
      r.data = g;
      this.recs.push(r);
    }
    this.__list.array = this.recs;
    this.__txtEmpty.text = this.recs.length ? "" : StringUtils.format(T.GEM_STRING[4], 1);
    this.__txtHint.text = this.recs.length ? T.GEM_STRING[2] : "";
  }

  private onGem(e: { type?: string; target?: unknown }, index: number): void {
    if (e?.type !== "click") return;
    const g = this.recs[index]?.data as BagGem | undefined;
    const cell = this.__list.getCell(index) ?? this.__list;
    if (g) Common.tipsManager.directShow(GemTips, cell, g.typeId);
  }

  private release(): void {
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
  }
}

/** Tip of a gem: what it goes into, its attributes now and at the next level, the upgrade cost. */
export class GemTips extends GemTipsUI {
  override onEnable(): void {
    super.onEnable();
    const typeId = Number(this.tipData) || 0;
    this.__icon.dataSource = { data: { typeId, amount: 1 } };
    this.__labName.text = gemName(typeId);
    this.__html1.innerHTML = StringUtils.textAt(T.GEM_STRING, 11 + gemCategory(gemKind(typeId)));
    this.__html2.innerHTML = attrText(gemAttrs(typeId));
    const max = gemLevel(typeId) >= GEM_LEVELS;
    this.__html3.innerHTML = max ? T.GEM_TIPS[4] : attrText(gemAttrs(typeId + 1));
    this.__html4.innerHTML = max ? T.GEM_TIPS[4] : upgradeLine(typeId, G.Logics.gemLogic.held(typeId));
  }
}

/**
 * Tip of a gem set (`{kind, level, grade}`): the grade's name with what the inlaid gems of the
 * kind give, the parts holding one at the grade's level, and its fight power; or a help text
 * (`{help}`).
 */
export class GemSuitTips extends GemSuitTipsUI {
  override onEnable(): void {
    super.onEnable();
    const d = this.tipData as { kind?: number; level?: number; grade?: number; help?: string } | null;
    if (d?.help !== undefined) {
      this.__fontPower.visible = false;
      this.__labTitle.text = "";
      this.__html.innerHTML = d.help;
      return;
    }
    const kind = Number(d?.kind) || 0;
    const level = Number(d?.level) || 1;
    const grade = Number(d?.grade) || 0;
    const logic = G.Logics.gemLogic;
    const sum: PieceAttrs = { atk: 0, def: 0, life: 0 };
    for (const list of logic.sockets.values())
      for (const g of list)
        if (gemKind(g.typeId) === kind) {
          const a = gemAttrs(g.typeId);
          sum.atk += a.atk;
          sum.def += a.def;
          sum.life += a.life;
        }
    const have = logic.setProgress(kind, level);
    const whole = have >= GEM_SET_PARTS;
    this.__fontPower.visible = true;
    this.__fontPower.value = String(fightPowerOf(sum));
    this.__labTitle.text = StringUtils.format(T.GEM_TIPS[0], StringUtils.textAt(T.GEM_TYPE, kind));
    this.__html.innerHTML =
      StringUtils.format(
        StringUtils.textAt(T.SUITNAME_LEVEL, grade),
        StringUtils.textAt(T.GEM_TYPE, kind),
        whole ? GREEN : "#838375",
        attrText(sum) || "—",
      ) +
      "<br/>" +
      StringUtils.format(T.GEM_TIPS[1], have, GEM_SET_PARTS, whole ? GREEN : RED) +
      StringUtils.format(T.GEM_TIPS[2], StringUtils.textAt(T.GEM_TYPE, kind));
  }
}

ClassRegistry.register(CellKinds.GemIconRender, GemIconRender);
