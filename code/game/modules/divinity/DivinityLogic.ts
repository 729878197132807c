/*
 * Keeps the forms of two lines as the server reports them and decides which actions the player may
 * request. The act method asks refusal first and sends one request at a time; onAnswer stores the
 * returned forms, refreshes the red dots and then notifies the pages. The dots use the same
 * refusal check as the requests, so a lit dot means an action that act would send once no answer
 * is pending. State changes only through answers and the reset at login.
 */
import type { Node } from "../../../../platform/engine/index";
import { Common, G, Game, StringUtils, defineLinks, link } from "../../../../platform/framework/index";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { inMapFamily, MapIdConst } from "../../registries/MapIdConst";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { GODREVELATION_EQUIP } from "../../ui/equipset/EquipSetFamily";
import { wornAt } from "../../ui/equipset/wornItems";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { GrowthLogic } from "../../ui/growth/GrowthPages";
import { RedDot } from "../../ui/growth/RedDots";
import { DivinityStringTable as S } from "./DivinityStringTable";
import {
  DivinityAct as A,
  DivinityLine,
  DivinityMessages as M,
  DivinityResult as R,
  formKey,
  stepKey,
  type DivinityFormRec,
} from "./protocol";

declare module "../../../../platform/framework/logic/Logics" {
  interface LogicRegistry {
    divinityLogic: DivinityLogic;
  }
}

/** A form row (`divinityform`): its name and activation condition (a hero level or a divine weapon). */
export type DivinityFormRow = {
  name?: string;
  needlevel?: number;
  needweapon?: string;
  itemid?: number;
  num?: number;
};
/** A star or level step: its cost and attributes. */
export type DivinityStepRow = {
  itemid?: number;
  num?: number;
  attack?: number;
  defence?: number;
  life?: number;
  dodge?: number;
  hit?: number;
};

/** Raised (with the action) after every answer, so the pages redraw. */
export const DIVINITY_CHANGE = ModuleEvent.divinityChange;

/** The grade of an artifact piece at the rank God (its item row's `grade`). */
export const GOD_GRADE = 4;
const GREEN = "#6bff1b";
const RED = "#ff3d3d";

export type DivinityForm = { active: boolean; star: number; level: number };
export type DivinityRefusal = "closed" | "level" | "weapon" | "condition" | "max" | "short";

/**
 * Divine steed and divine warrior (`G.Logics.divinityLogic`): the forms of the two lines with
 * their activation, stars and levels; closed until every revelation part is at the rank God.
 */
export class DivinityLogic extends GrowthLogic {
  /** What the feature's entry fills in, so this file imports none of its screens. */
  static readonly links = defineLinks({
    makePage: link<(line: number) => Node>(),
  });
  /**
   * Keyed "line:form", such as "1:3". Holds only forms the server has sent; read it through
   * form(), which supplies the inactive default.
   */
  readonly forms = new Map<string, DivinityForm>();
  /**
   * True from a sent action until the next answer of any result. The login query does not set it.
   */
  pending = false;
  private readonly dots = [
    new RedDot(F.DIVINITYONE, "divinity", ModuleEvent.divinityTips),
    new RedDot(F.DIVINITYTWO, "divinity", ModuleEvent.divinityTips),
  ];

  constructor() {
    super();
    this.handle(M.answer, this.onAnswer);
    // makePage is looked up when a page is asked for, not here, so the link may be filled in after
    // this object is built.
    for (const [line, open] of [
      [DivinityLine.RIDE, ModuleEvent.divinityRideView],
      [DivinityLine.WEAPON, ModuleEvent.divinityWeaponView],
    ] as const)
      this.servePage(
        { open, show: ModuleEvent.showDivinityView },
        () => DivinityLogic.links.makePage(line) ?? null,
      );
  }

  override loginOk(): void {
    super.loginOk();
    this.forms.clear();
    this.pending = false;
    this.send(M.request, { act: A.QUERY, line: 0, form: 0 });
  }

  /** Every revelation part wears a piece at the rank God. */
  isOpen(): boolean {
    // An empty slot or a piece without a grade counts as 0, so a single one keeps everything
    // closed.
    return GODREVELATION_EQUIP.all().every((p) => (Number(wornAt(p)?.typeData?.grade) || 0) >= GOD_GRADE);
  }

  formsOf(line: number): number[] {
    return ConfigTable.rows<DivinityFormRow & { id?: number }>("divinityform")
      .map((r) => Number(r.id))
      .filter((id) => Math.floor(id / 100) === line + 1)
      .map((id) => id % 100)
      .sort((a, b) => a - b);
  }

  formRow(line: number, form: number): DivinityFormRow | undefined {
    return ConfigTable.row<DivinityFormRow>("divinityform", formKey(line, form));
  }

  /**
   * The default is a fresh object that is not stored, so changing it has no effect on `forms`.
   */
  form(line: number, form: number): DivinityForm {
    return this.forms.get(line + ":" + form) ?? { active: false, star: 0, level: 0 };
  }

  starRow(line: number, form: number, star: number): DivinityStepRow | undefined {
    return ConfigTable.row<DivinityStepRow>("divinitystar", stepKey(line, form, star));
  }

  levRow(line: number, form: number, level: number): DivinityStepRow | undefined {
    return ConfigTable.row<DivinityStepRow>("divinitylev", stepKey(line, form, level));
  }

  /**
   * A cost of 0 or less is never short, whatever the bag holds.
   */
  private short(row: DivinityStepRow | DivinityFormRow | undefined): boolean {
    const need = ConfigTable.num(row, "num");
    return need > 0 && G.Logics.itemLogic.checkItemCountInPackage(ConfigTable.num(row, "itemid")) < need;
  }

  /**
   * Returns the first reason that applies, or null when the action may be sent. The order decides
   * which text the player sees: a form lacking both level and items reports "level".
   */
  refusal(act: number, line: number, form: number): DivinityRefusal | null {
    if (!this.isOpen()) return "closed";
    const f = this.form(line, form);
    const row = this.formRow(line, form);
    if (act === A.ACTIVATE) {
      if (!row || f.active) return "condition";
      if (Game.player.level < ConfigTable.num(row, "needlevel")) return "level";
      const weapon = ConfigTable.str(row, "needweapon");
      // The table's text only switches this condition on; what is tested is whether form 0 of the
      // weapon line is active.
      if (weapon && !this.form(DivinityLine.WEAPON, 0).active) return "weapon";
      return this.short(row) ? "short" : null;
    }
    if (!f.active) return "condition";
    // Step rows are stored under the step they lead to: at star 3 the cost is read from row 4, and
    // if there is no such row the form is at its maximum.
    const next =
      act === A.UPSTAR ? this.starRow(line, form, f.star + 1) : this.levRow(line, form, f.level + 1);
    if (!next) return "max";
    return this.short(next) ? "short" : null;
  }

  refusalText(r: DivinityRefusal, line: number, form: number): string {
    const row = this.formRow(line, form);
    switch (r) {
      case "closed":
        return S.STRING[14];
      case "level":
        return StringUtils.format(S.STRING[5], RED, ConfigTable.num(row, "needlevel"));
      case "weapon":
        return StringUtils.format(S.STRING[6], RED, ConfigTable.str(row, "needweapon"));
      case "max":
        return S.STRING[0];
      default:
        return S.STRING[15];
    }
  }

  /** Activation condition line of a form: the level in green when reached, red when not. */
  conditionLine(line: number, form: number): string {
    const row = this.formRow(line, form);
    const need = ConfigTable.num(row, "needlevel");
    const weapon = ConfigTable.str(row, "needweapon");
    // A weapon condition replaces the level line, even if the row has both.
    if (weapon)
      return StringUtils.format(S.STRING[6], this.form(DivinityLine.WEAPON, 0).active ? GREEN : RED, weapon);
    return StringUtils.format(S.STRING[5], Game.player.level >= need ? GREEN : RED, need);
  }

  /**
   * Returns true only when a request went out. While an answer is pending the call is dropped
   * without a tip; a refusal shows its reason.
   */
  act(act: number, line: number, form: number): boolean {
    if (this.pending) return false;
    const r = this.refusal(act, line, form);
    if (r) {
      G.Logics.messageLogic.showSystemTips(this.refusalText(r, line, form));
      return false;
    }
    this.pending = true;
    this.send(M.request, { act, line, form });
    return true;
  }

  /** Riding the steed: refused outside the divine world's maps. */
  rideRefusal(mapId: number): string | null {
    return inMapFamily(mapId, MapIdConst.DIVINITY_START, MapIdConst.DIVINITY_END) ? null : S.STRING[13];
  }

  /** Stars still to raise before the next transformation (the next star row marked `unlock`). */
  starsToNext(line: number, form: number): number {
    const f = this.form(line, form);
    // From star 2 with `unlock` on row 5, rows 3 and 4 are passed and the result is 3. The first
    // missing row ends the search with 0, so a gap in the table hides later transformations.
    for (let s = f.star + 1; ; s++) {
      const row = this.starRow(line, form, s) as (DivinityStepRow & { unlock?: number }) | undefined;
      if (!row) return 0;
      if (Number(row.unlock) > 0) return s - f.star;
    }
  }

  private onAnswer(rec: { act: number; result: number; forms: DivinityFormRec[] }): void {
    // Released before the result is looked at, so a refused action can be tried again.
    this.pending = false;
    // Merges by key: forms absent from the answer keep their earlier state. Stars and levels are
    // cut to whole numbers and never fall below 0.
    for (const f of rec.forms ?? [])
      this.forms.set(Number(f.line) + ":" + Number(f.form), {
        active: Number(f.active) > 0,
        star: Math.max(0, Number(f.star) | 0),
        level: Math.max(0, Number(f.level) | 0),
      });
    // The tip's text depends on a line and form, taken from the first one returned; a failed
    // answer without forms shows no tip.
    const f = rec.forms?.[0];
    if (rec.result !== R.OK && f) {
      const why: DivinityRefusal =
        rec.result === R.MAX ? "max" : rec.result === R.CLOSED ? "closed" : "condition";
      G.Logics.messageLogic.showSystemTips(this.refusalText(why, f.line, f.form));
    }
    // Runs after the forms are stored and before the event, so listeners find both the state and
    // the dots up to date.
    this.updateRed();
    Common.evtMgr.dispatch(DIVINITY_CHANGE, rec.act);
  }

  /**
   * A line's dot lights when at least one of its forms has an action that is not refused. While
   * the feature is closed, refusal returns "closed" for all of them and both dots go out.
   */
  updateRed(): void {
    this.dots.forEach((dot, line) =>
      dot.set(
        this.formsOf(line).some((form) =>
          [A.ACTIVATE, A.UPSTAR, A.UPLEV].some((a) => this.refusal(a, line, form) === null),
        ),
      ),
    );
  }
}
