import { Common, G, Game, LogicBase, StringUtils } from "../../../../platform/framework/index";
import { StringTable } from "../../registries/StringTable";
import { ModuleEvent } from "../../registries/ModuleEvent";
import {
  SYNTHSIS_ENTRIES,
  SynthsisMessages as M,
  SynthsisResult,
  synthsisEntry,
  type SynthsisEntry,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    synthsisLogic: SynthsisLogic;
  }
}
/** The synthesis refusals, kept with the forge texts (`ForgeStringTable.SYN_TIPS`), found at run time. */
export function synTip(index: number): string {
  const table = (G as unknown as { ForgeStringTable?: { SYN_TIPS?: readonly string[] } }).ForgeStringTable;
  return table?.SYN_TIPS?.[index] ?? "";
}

/** The experience-elixir entries (group 1), highest level first. */
const ELIXIRS = () => SYNTHSIS_ENTRIES.filter((e) => e.group === 1).sort((a, b) => b.level - a.level);

/**
 * Synthesis (`G.Logics.synthsisLogic`): how many of an entry the bag's materials make, the
 * request and its answer, and whether the current level's experience elixir can be made.
 */
export class SynthsisLogic extends LogicBase {
  pending = false;
  /** Whether the prompt of the elixir was shown this session (it is shown once). */
  prompted = false;

  constructor() {
    super();
    this.handle(M.synthsisResult, this.onResult);
  }

  override loginOk(): void {
    this.pending = false;
  }

  held(typeId: number): number {
    return G.Logics.itemLogic?.checkItemCountInPackage(typeId) ?? 0;
  }

  /** How many of an entry the bag's materials make. */
  most(entry: SynthsisEntry | undefined): number {
    if (!entry || entry.need <= 0) return 0;
    return Math.min(0xffff, Math.floor(this.held(entry.material) / entry.need));
  }

  /** The experience elixir of the player's level: the highest-level entry the level allows. */
  currentElixir(): SynthsisEntry | undefined {
    return ELIXIRS().find((e) => e.level <= Game.player.level);
  }

  /** Whether the bag holds the materials of the current level's elixir. */
  canMakeElixir(): boolean {
    return this.most(this.currentElixir()) > 0;
  }

  /** Synthesises `count` of entry `id`; a refusal it can tell is shown and nothing is sent. */
  synthesise(id: number, count: number): boolean {
    const e = synthsisEntry(id);
    if (this.pending || !e) return false;
    if (Game.player.level < e.level) return this.refuse(1);
    if (!Number.isInteger(count) || count < 1 || count > this.most(e)) return this.refuse(0);
    this.pending = true;
    this.send(M.synthsisRequest, { id, count });
    return true;
  }

  private refuse(tip: number): false {
    G.Logics.messageLogic.showSystemTips(synTip(tip));
    return false;
  }

  private onResult(rec: { result: number; id: number; count: number }): void {
    this.pending = false;
    if (rec.result === SynthsisResult.SHORT) G.Logics.messageLogic.showSystemTips(synTip(0));
    else if (rec.result === SynthsisResult.LEVEL) G.Logics.messageLogic.showSystemTips(synTip(1));
    else if (rec.result === SynthsisResult.FULL) G.Logics.messageLogic.showSystemTips(StringTable.BAG_FULL);
    else if (rec.result === SynthsisResult.OK) {
      const e = synthsisEntry(rec.id);
      const rows = G.Game.jsons.itemtype as Record<number, { name?: unknown } | undefined> | undefined;
      const name = e ? String(rows?.[e.product]?.name ?? e.name) : "";
      G.Logics.messageLogic.showSystemTips(StringUtils.format("%1 ×%2", name, rec.count));
    }
    Common.evtMgr.dispatch(ModuleEvent.onSynthsis, rec.result, rec.id, rec.count);
  }
}
