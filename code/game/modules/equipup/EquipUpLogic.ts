import {
  Common,
  G,
  LogicBase,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { EquipUpStringTable as T } from "./EquipUpStringTable";
import {
  ENHANCE_GAIN,
  ENHANCE_STONE,
  EQUIPUP_MAX_LEVEL,
  EquipUpAction as A,
  EquipUpMessages as M,
  EquipUpResult as R,
  GILD_MAX_QUALITY,
  GILD_STONE,
  GILD_SUIT_PARTS,
  stoneCost,
} from "./protocol";
import { ModuleEvent } from "../../registries/ModuleEvent";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    equipUpLogic: EquipUpLogic;
  }
}
/** A part's enhancement or gilding changed (a string event of the upgrade window). */
export const EQUIPUP_EVENT = ModuleEvent.equipupchange;

/** The attribute words of the enhancement lines (those of the set bonuses `SUIT_ATT` 0-2). */
export const ENHANCE_ATTRS: readonly string[] = Object.freeze(["Атака", "Защита", "Жизнь"]);

const isBodyPart = (p: number) => p >= 364 && p <= 375;

type PartState = { level: number; quality: number };

/**
 * Enhancement ("Усиление") and gilding ("Позолота") of the body parts (`G.Logics.equipUpLogic`):
 * each step takes stones from the bag; refusals the client can tell are shown and not sent.
 */
export class EquipUpLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    optDialog: link<DialogClass>(),
  });
  readonly parts = new Map<number, PartState>();
  pending = false;

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
  }

  override loginOk(): void {
    this.pending = false;
    this.parts.clear();
    this.send(M.request, { action: A.QUERY, position: 0 });
  }

  level(position: number): number {
    return this.parts.get(position)?.level ?? 0;
  }

  quality(position: number): number {
    return this.parts.get(position)?.quality ?? 0;
  }

  /** Stones of a type in the bag. */
  held(typeId: number): number {
    let n = 0;
    for (const i of G.Logics.itemLogic?.itemPack.values() ?? [])
      if (i.itemTypeId === typeId) n += Number((i as { amount?: unknown }).amount ?? 1) || 0;
    return n;
  }

  /** The stone's name from the item table, for the cost line. */
  stoneName(typeId: number): string {
    const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
    return String(rows?.[typeId]?.name ?? "");
  }

  /** The cost line `ARR` 2: the stone, held and needed. */
  costText(gild: boolean, position: number): string {
    const stone = gild ? GILD_STONE : ENHANCE_STONE;
    const next = (gild ? this.quality(position) : this.level(position)) + 1;
    return StringUtils.format(T.ARR[2], this.stoneName(stone), this.held(stone), stoneCost(next));
  }

  /** The attribute lines of a part: `ARR` 3 (value and gain) below the top, `ARR` 6 (gain only) at 0. */
  attrLines(position: number): string[] {
    const level = this.level(position);
    return ENHANCE_ATTRS.map((name, i) => {
      const gain = ENHANCE_GAIN[i]!;
      if (level >= EQUIPUP_MAX_LEVEL) return StringUtils.format(T.ARR[3], name, gain * level, 0);
      return level > 0
        ? StringUtils.format(T.ARR[3], name, gain * level, gain)
        : StringUtils.format(T.ARR[6], name, gain);
    });
  }

  /** Parts gilded to the highest colour, for the four-piece line. */
  topGilded(): number {
    let n = 0;
    for (const s of this.parts.values()) if (s.quality >= GILD_MAX_QUALITY) n++;
    return Math.min(n, GILD_SUIT_PARTS);
  }

  enhance(position: number): boolean {
    return this.step(A.ENHANCE, position);
  }

  gild(position: number): boolean {
    return this.step(A.GILD, position);
  }

  /** One step of enhancement or gilding; false (and the refusal shown) when nothing was sent. */
  private step(action: number, position: number): boolean {
    if (this.pending) return false;
    const gild = action === A.GILD;
    if (!isBodyPart(position) || !G.Logics.itemLogic?.itemEquip.get(position)) return false;
    const now = gild ? this.quality(position) : this.level(position);
    if (now >= (gild ? GILD_MAX_QUALITY : EQUIPUP_MAX_LEVEL)) return this.refuse(gild ? T.ARR[7] : T.ARR[4]);
    if (this.held(gild ? GILD_STONE : ENHANCE_STONE) < stoneCost(now + 1)) return this.refuse(T.ARR[5]);
    this.pending = true;
    this.send(M.request, { action, position });
    return true;
  }

  private refuse(text: string): false {
    G.Logics.messageLogic.showSystemTips(text);
    return false;
  }

  private onInfo(rec: {
    action: number;
    result: number;
    parts: { position: number; level: number; quality: number }[];
  }): void {
    if (rec.action === A.QUERY) this.parts.clear();
    else this.pending = false;
    for (const p of rec.parts)
      if (isBodyPart(p.position))
        this.parts.set(p.position, {
          level: Math.min(p.level, EQUIPUP_MAX_LEVEL),
          quality: Math.min(p.quality, GILD_MAX_QUALITY),
        });
    const gild = rec.action === A.GILD;
    if (rec.result === R.MAX) this.refuse(gild ? T.ARR[7] : T.ARR[4]);
    else if (rec.result === R.NO_STONE) this.refuse(T.ARR[5]);
    Common.evtMgr.dispatch(EQUIPUP_EVENT, rec.action === A.QUERY ? 0 : (rec.parts[0]?.position ?? 0));
  }
}
