import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Image, type Box } from "../../../../platform/engine/index";
import { Common, G, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { TreeCellData } from "../../ui/TreeList";
import { kindName, PRIMAL, qualityName } from "./LingzhuLogic";
import { LingzhuStringTable as S } from "./LingzhuStringTable";
import {
  LingzhuchildRenderUI,
  LingzhugroupRenderUI,
  LingzhuTipsUI,
  lingzhuosurceTipsUI,
  lingzhuTipsRenderUI,
} from "./ui/LingzhuLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

/** What the pearl tip is opened with: a socket's kind and quality. */
export type PearlTipData = { kind: number; quality: number };

const pearlSkin = (kind: number, quality: number) => "lingzhu/img_lz_zhuzi" + kind + quality + ".png";

/** The pearl picture in the tip's icon place. */
function drawIcon(box: Box, skin: string): void {
  for (const c of [...box.children]) c.destroy(true);
  const pic = new Image(skin);
  pic.width = pic.height = 64;
  box.addChild(pic);
}

/** The lines of a pearl's tip: the system level, its attributes and the set skill's figures. */
export function pearlTipLines(d: PearlTipData): string[] {
  const logic = G.Logics.lingzhuLogic;
  const row = logic.quality(d.quality);
  const it = logic.intimidation();
  return [
    StringUtils.format(S.readonlyTOKENBACK[0] ?? "", logic.level),
    StringUtils.format(S.TIP_LINES[0] ?? "", ConfigTable.num(row, "atk")),
    StringUtils.format(S.TIP_LINES[1] ?? "", ConfigTable.num(row, "def")),
    StringUtils.format(S.TIP_LINES[2] ?? "", ConfigTable.num(row, "hp")),
    StringUtils.format(S.readonlyTOKENBACK[1] ?? "", it.chance),
    StringUtils.format(S.readonlyTOKENBACK[2] ?? "", it.damage),
  ];
}

/** A line of the pearl tip. */
export class lingzhuTipsRender extends lingzhuTipsRenderUI {
  override draw(): void {
    super.draw();
    this.__htmlLine.innerHTML = typeof this.dataSource === "string" ? this.dataSource : "";
  }
}
ClassRegistry.register(CellKinds.lingzhuTipsRender, lingzhuTipsRender);

/** The pearl tip: the pearl, its name, kind and fight power, its lines and the set skill. */
export class LingzhuTips extends LingzhuTipsUI {
  override onEnable(): void {
    super.onEnable();
    const d = this.tipData as PearlTipData | null;
    if (d && typeof d === "object") this.show(d);
  }

  show(d: PearlTipData): void {
    const logic = G.Logics.lingzhuLogic;
    const row = logic.quality(d.quality);
    drawIcon(this.__boxIcon, pearlSkin(d.kind, d.quality));
    this.__htmlName.innerHTML = qualityName(d.quality) + " " + StringUtils.escapeHtml(kindName(d.kind));
    this.__txtEquip.text = kindName(d.kind);
    this.__txtPower.text = String(
      Math.round(
        ConfigTable.num(row, "atk") * 10 + ConfigTable.num(row, "def") * 8 + ConfigTable.num(row, "hp"),
      ),
    );
    for (const c of [...this.__boxLines.children]) c.destroy(true);
    pearlTipLines(d).forEach((line, i) => {
      const cell = new lingzhuTipsRender();
      cell.y = i * 30;
      cell.dataSource = line;
      this.__boxLines.addChild(cell);
    });
    this.__htmlSkill.innerHTML = S.STARCORE[4] ?? "";
  }
}

type FragGroup = { level: number; have: number; need: number };

/** A fragment level's header in the source list: its primordial pearl and fragments collected. */
export class LingzhugroupRender extends LingzhugroupRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<FragGroup> | null;
    if (!d?.data) return;
    this.name = "fragLevel_" + d.data.level;
    this.__clip.index = d.on ? 1 : 0;
    this.__imgArrow.rotation = d.on ? 0 : -90;
    this.__htmlName.innerHTML =
      StringUtils.escapeHtml(StringUtils.format(S.STARCORE[11] ?? "", d.data.level)) +
      " (" +
      Math.min(d.data.have, d.data.need) +
      "/" +
      d.data.need +
      ")";
  }
}
ClassRegistry.register(CellKinds.LingzhugroupRender, LingzhugroupRender);

/** A source of a level's fragments: the underlined place (the text table's markup). */
export class LingzhuchildRender extends LingzhuchildRenderUI {
  override draw(): void {
    super.draw();
    const d = this.dataSource as TreeCellData<string> | null;
    if (!d) return;
    this.name = "source";
    this.__imgSelect.visible = d.on;
    this.__htmlName.innerHTML = typeof d.data === "string" ? d.data : "";
  }
}
ClassRegistry.register(CellKinds.LingzhuchildRender, LingzhuchildRender);

/**
 * The source tip: the primordial pearl's header and the set skill, then where each fragment
 * level drops (wild maps of a level range or one level, the Asura secret realm) with the bonus of
 * a whole level. Choosing a source closes the tip: the place is named, not travelled to.
 */
export class LingzhuSourceTips extends lingzhuosurceTipsUI {
  override onEnable(): void {
    super.onEnable();
    this.__tree.headerRender = LingzhugroupRender as never;
    this.__tree.rowRender = LingzhuchildRender as never;
    this.__tree.onSelect = () => this.close();
    Common.evtMgr.listen(ModuleEvent.lingzhuchange, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__tree.onSelect = null;
    Common.evtMgr.cancel(ModuleEvent.lingzhuchange, this, this.draw);
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed || !this.__tree) return;
    const logic = G.Logics.lingzhuLogic;
    const shown = logic.fragLevel;
    const q = Math.max(1, Math.min(7, shown));
    drawIcon(this.__boxIcon, pearlSkin(PRIMAL, q));
    this.__htmlName.innerHTML = StringUtils.escapeHtml(StringUtils.format(S.STARCORE[11] ?? "", shown));
    this.__txtEquip.text = kindName(PRIMAL);
    this.__txtPower.text = logic.fragLine(shown).replace(/<[^>]*>/g, "");
    const open = new Set(this.__tree.groups.filter((g) => g.open).map((g) => (g.header as FragGroup).level));
    this.__tree.groups = logic.fragLevels().map((row) => {
      const level = ConfigTable.num(row, "id");
      return {
        header: { level, ...logic.fragsOf(level) },
        rows: logic.sources(level),
        open: open.size ? open.has(level) : level === shown,
      };
    });
    this.__htmlBonus.innerHTML = logic.bonusLine(shown);
  }
}
