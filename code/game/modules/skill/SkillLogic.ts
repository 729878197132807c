import {
  Common,
  G,
  Game,
  LogicBase,
  StringUtils,
  type DialogClass,
  defineLinks,
  link,
} from "../../../../platform/framework/index";
import { DialogUtils } from "../../registries/DialogUtils";
import { missingText } from "../../registries/GainNotice";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RedDot, RedDots } from "../../ui/growth/RedDots";
import { SkillCooldowns } from "./SkillCooldowns";
import { SkillAction, SkillMessages as M, SkillResult } from "./protocol";
import { formatHotkeys, HOTKEY_SLOTS, parseHotkeys } from "./SkillHotkeys";
import { SkillStringTable as S } from "./SkillStringTable";
import { SkillUtils, type RuneDef, type SkillDef } from "./SkillUtils";
/** Client-setting slot of the skill hotkeys. */
export const HOTKEY_SETTING_SLOT = 3;

/** A skill the character holds. */
export type OwnedSkill = { id: number; level: number; runes: number[] };
/** A special skill owned (`trialMinutes` 0) or on trial. */
export type SpecialSkill = { id: number; trialMinutes: number; cdSeconds: number };

/** Why an action cannot go, as the text the player sees; null when it may go. */
export type Refusal = string | null;

/** "Требуется открыть %1" while the function a skill or rune needs is closed; null when open or none. */
export function closedFunctionText(need: { fun: number; funName: string }): string | null {
  if (!(need.fun > 0) || G.Logics.distributeLogic.isFunctionOpen(need.fun, false)) return null;
  return StringUtils.format(S.STRING[10], need.funName);
}

/** The battle raises this with `{ skillId }` when a skill of the hero's hit. */
export const SKILL_HIT_EVENT = ModuleEvent.worldskillhit;

/**
 * The character's skills (`G.Logics.skillLogic`): the skill list, learning and raising skills and
 * their runes, the special skills, the hotkeys of the skill bar (client-setting slot 3) and the
 * window's entry. The checks the client can make are made before a request goes; the server's
 * refusals come back as result codes and are shown with the same texts.
 */
export class SkillLogic extends LogicBase {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    skillDialog: link<DialogClass>(),
    showNewSkill: link<(skillId: number) => void>(),
    placeBars: link<() => void>(),
  });

  readonly skills = new Map<number, OwnedSkill>();
  specials: SpecialSkill[] = [];
  metaGod = false;
  /** Skill id per hotkey slot (0 empty). */
  hotkeys: number[] = new Array<number>(HOTKEY_SLOTS).fill(0);
  readonly cooldowns = new SkillCooldowns();
  /** When each trial of a special skill ends (server ms). */
  readonly trialEnds = new Map<number, number>();
  /** A learn or rune request waits for its answer: a second tap sends nothing. */
  pending = false;
  /** Whether slot 3 has been read this login: until then nothing is saved over it. */
  private hotkeysLoaded = false;
  /** Whether the first state of this login has come (skills in it are no new ones). */
  private loaded = false;
  private readonly dot = new RedDot(F.SKILL_BASE, "skill", ModuleEvent.skillbubble);

  /** The registered skill logic, when it is this class (the default service is not). */
  static inst(): SkillLogic | undefined {
    const l = G.Logics.skillLogic as unknown;
    return l instanceof SkillLogic ? l : undefined;
  }

  constructor() {
    super();
    this.handle(M.info, this.onInfo);
    Common.evtMgr.listen(SKILL_HIT_EVENT, this, this.onSkillHit);
  }

  override loginOk(): void {
    this.pending = false;
    this.loaded = false;
    this.hotkeysLoaded = false;
    DialogUtils.register(F.SKILL_BASE, SkillLogic.links.skillDialog);
    RedDots.icon(F.SKILL_BASE, []);
    SkillLogic.links.placeBars();
    this.query();
  }

  /** Asks the server for the skill state. */
  query(): void {
    this.send(M.request, { action: SkillAction.QUERY, skillId: 0, rune: 0 });
  }

  // ---- hotkeys ----

  /** Slot 3's text from the client settings. */
  onSkillsHotkey(text: string): void {
    this.hotkeys = parseHotkeys(text);
    this.hotkeysLoaded = true;
    this.fillHotkeys();
    Common.evtMgr.dispatch(ModuleEvent.skillhotkeychange);
  }

  /** Puts a skill on a hotkey slot (0 clears it) and saves the assignment into slot 3. */
  setHotkey(slot: number, skillId: number): void {
    if (!Number.isInteger(slot) || slot < 0 || slot >= HOTKEY_SLOTS) return;
    const next = this.hotkeys.map((id) => (id === skillId ? 0 : id));
    next[slot] = Math.max(0, skillId | 0);
    this.hotkeys = next;
    G.Logics.sysClientControlLogic?.save(HOTKEY_SETTING_SLOT, formatHotkeys(next));
    Common.evtMgr.dispatch(ModuleEvent.skillhotkeychange);
  }

  /** The skill on a hotkey slot, if it is held. */
  skillOnSlot(slot: number): number {
    const id = this.hotkeys[slot] ?? 0;
    return id && this.skills.has(id) ? id : 0;
  }

  // ---- rules ----

  levelOf(id: number): number {
    return this.skills.get(id)?.level ?? 0;
  }

  maxLevelOf(def: SkillDef | undefined): number {
    return def ? SkillUtils.maxLevelOfType(def.type) : 0;
  }

  /** The held skill of a type (the origin of a phase), if any. */
  skillOfType(type: number): OwnedSkill | undefined {
    for (const s of this.skills.values()) if (SkillUtils.def(s.id)?.type === type) return s;
    return undefined;
  }

  /** Why learning or raising a skill is refused now; null when it may be asked for. */
  learnRefusal(id: number): Refusal {
    const def = SkillUtils.def(id);
    if (!def) return null;
    if (this.metaGod) return S.STRING[24];
    const level = this.levelOf(id);
    const max = this.maxLevelOf(def);
    if (max > 0 && level >= max) return "";
    const closed = closedFunctionText(def);
    if (closed) return closed;
    if (def.realm > 0 && (Number(G.Logics.commonLogic.realm.realmlevel) || 0) < def.realm)
      return StringUtils.format(S.STRING[23], SkillUtils.realmName(def.realm));
    const origin = SkillUtils.originTypeOf(def.type);
    if (origin && level === 0) {
      const need = SkillUtils.phaseNeedLevel(def.type);
      const from = this.skillOfType(origin);
      if ((from?.level ?? 0) < need) {
        const name = from ? (SkillUtils.def(from.id)?.name ?? "") : this.nameOfType(origin);
        return StringUtils.format(S.STRING[22], name, need);
      }
    }
    // The cost last: the material missing is named.
    if (def.costItem && this.held(def.costItem) < def.costNum) return missingText(def.costItem);
    return null;
  }

  /** Whether the skill is at its top level. */
  isMax(id: number): boolean {
    const max = this.maxLevelOf(SkillUtils.def(id));
    return max > 0 && this.levelOf(id) >= max;
  }

  /** Held count of an item type. */
  held(typeId: number): number {
    if (!typeId) return 0;
    const items = G.Logics.itemLogic as unknown as { checkItemCountInPackage?(t: number): number };
    return Math.max(0, Number(items.checkItemCountInPackage?.(typeId)) || 0);
  }

  /** Whether the skill can be learned or raised now, materials included (its red dot). */
  canUp(id: number): boolean {
    return !!SkillUtils.def(id) && this.learnRefusal(id) === null;
  }

  /** Why a rune cannot be activated or raised; null when it may be asked for. */
  runeRefusal(id: number, rune: RuneDef): Refusal {
    const owned = this.skills.get(id);
    if (!owned) return null;
    const levels = owned.runes;
    if (rune.index > 1 && !(levels[rune.index - 2]! > 0)) return S.STRING[9];
    const closed = closedFunctionText(rune);
    if (closed) return closed;
    if ((Number(Game.player?.level) || 0) < rune.openLev)
      return StringUtils.format(S.STRING[8], rune.openLev);
    if ((levels[rune.index - 1] ?? 0) >= rune.maxLev) return "";
    return null;
  }

  runeLevel(id: number, index: number): number {
    return this.skills.get(id)?.runes[index - 1] ?? 0;
  }

  // ---- requests ----

  /** Learns or raises a skill; a refusal is shown and nothing is sent. */
  learn(id: number): boolean {
    if (this.pending) return false;
    const why = this.learnRefusal(id);
    if (why !== null) {
      if (why) G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: SkillAction.LEARN, skillId: id, rune: 0 });
    return true;
  }

  /** Activates or raises a rune (index from 1). */
  raiseRune(id: number, index: number): boolean {
    if (this.pending) return false;
    const rune = SkillUtils.runes(id).find((r) => r.index === index);
    if (!rune || !this.skills.has(id)) return false;
    const why = this.runeRefusal(id, rune);
    if (why !== null) {
      if (why) G.Logics.messageLogic.showSystemTips(why);
      return false;
    }
    this.pending = true;
    this.send(M.request, { action: SkillAction.RUNE, skillId: id, rune: index });
    return true;
  }

  /**
   * Uses a held skill (a hotkey, a touch on the special bar). An active skill is cast in the
   * battle, on the target or the nearest monster, and cools down from its hit; false with no one
   * to cast on. The others (special skills) are used at once.
   */
  useSkill(id: number): boolean {
    if (!this.skills.has(id) && !this.specials.some((s) => s.id === id)) return false;
    const def = SkillUtils.def(id);
    if (this.cooldowns.left(id, def?.cd ?? 0) > 0) return false;
    const battle = G.Logics.get("battleLogic");
    if (battle && this.skills.has(id) && !def?.special) return battle.cast(id);
    this.cooldowns.start(id, def?.cd ?? 0);
    this.send(M.request, { action: SkillAction.USE, skillId: id, rune: 0 });
    return true;
  }

  /** A skill's hit landed in the battle: its cooldown runs from now. */
  private onSkillHit(hit: { skillId: number }): void {
    const def = SkillUtils.def(hit.skillId);
    if (!def || !this.skills.has(hit.skillId)) return;
    this.cooldowns.start(hit.skillId, def.cd);
    Common.evtMgr.dispatch(ModuleEvent.skillinfochange);
  }

  /** Whole minutes of trial left for a special skill (rounded up; 0 when owned or over). */
  trialMinutesLeft(id: number): number {
    const end = this.trialEnds.get(id);
    if (!end) return 0;
    return Math.max(0, Math.ceil((end - Common.timMgr.serverTime) / 60000));
  }

  /** A special skill may be used: owned, on a running trial, or activated by GM level 2. */
  canUseSpecial(id: number): boolean {
    const s = this.specials.find((x) => x.id === id);
    if (!s) return false;
    if (s.trialMinutes <= 0) return true;
    return this.trialMinutesLeft(id) > 0 || (Number(G.Logics.commonLogic.general.gmlev) || 0) >= 2;
  }

  /** The text of a refusal code from the server, for a skill ("" when none is shown). */
  refusalText(result: number, id: number): string {
    const def = SkillUtils.def(id);
    switch (result) {
      case SkillResult.META_GOD:
        return S.STRING[24];
      case SkillResult.PREV_RUNE:
        return S.STRING[9];
      case SkillResult.NO_ITEM:
        return def?.costItem ? missingText(def.costItem) : "";
      case SkillResult.REALM:
        return StringUtils.format(S.STRING[23], SkillUtils.realmName(def?.realm ?? 0));
      case SkillResult.PHASE: {
        const type = def ? SkillUtils.originTypeOf(def.type) : 0;
        return StringUtils.format(
          S.STRING[22],
          this.nameOfType(type),
          def ? SkillUtils.phaseNeedLevel(def.type) : 0,
        );
      }
      default:
        return "";
    }
  }

  private nameOfType(type: number): string {
    return SkillUtils.allDefs().find((d) => d.type === type)?.name ?? "";
  }

  private onInfo(rec: {
    action: number;
    result: number;
    skillId: number;
    metaGod: boolean;
    skills: { id: number; level: number; runes: number[] }[];
    specials: SpecialSkill[];
  }): void {
    if (rec.action === SkillAction.LEARN || rec.action === SkillAction.RUNE) this.pending = false;
    const before = new Set(this.skills.keys());
    this.metaGod = !!rec.metaGod;
    this.skills.clear();
    for (const s of rec.skills)
      if (s.id > 0)
        this.skills.set(s.id, {
          id: s.id,
          level: Math.max(0, s.level),
          runes: s.runes.map((l) => Math.max(0, l)),
        });
    this.specials = rec.specials.filter((s) => s.id > 0);
    this.trialEnds.clear();
    const now = Common.timMgr.serverTime;
    for (const s of this.specials)
      if (s.trialMinutes > 0) this.trialEnds.set(s.id, now + s.trialMinutes * 60000);
      else if (s.cdSeconds > 0) this.cooldowns.start(s.id, s.cdSeconds);
    if (rec.result !== SkillResult.OK) {
      const text = this.refusalText(rec.result, rec.skillId);
      if (text) G.Logics.messageLogic.showSystemTips(text);
    }
    const fresh = this.loaded ? [...this.skills.keys()].filter((id) => !before.has(id)) : [];
    for (const id of before) if (!this.skills.has(id)) Common.evtMgr.dispatch(ModuleEvent.SkillListDrop, id);
    for (const id of fresh) {
      Common.evtMgr.dispatch(ModuleEvent.SkillListAdd, id);
      SkillLogic.links.showNewSkill(id);
    }
    this.fillHotkeys();
    this.loaded = true;
    this.dot.set([...this.skills.keys()].some((id) => this.canUp(id)));
    Common.evtMgr.dispatch(ModuleEvent.skillinfochange);
  }

  /**
   * Each held active skill that is on no slot goes on the first free one (in skill id order),
   * saved once; only after slot 3 was read, so a stored assignment is never overwritten.
   */
  private fillHotkeys(): void {
    if (!this.hotkeysLoaded || !this.skills.size) return;
    const next = [...this.hotkeys];
    let changed = false;
    for (const id of [...this.skills.keys()].sort((a, b) => a - b)) {
      const def = SkillUtils.def(id);
      if (!def || def.passive || def.special || next.includes(id)) continue;
      const free = next.findIndex((x) => !x || !this.skills.has(x));
      if (free < 0) break;
      next[free] = id;
      changed = true;
    }
    if (!changed) return;
    this.hotkeys = next;
    G.Logics.sysClientControlLogic?.save(HOTKEY_SETTING_SLOT, formatHotkeys(next));
    Common.evtMgr.dispatch(ModuleEvent.skillhotkeychange);
  }
}
