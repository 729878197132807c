/*
 * Shows the state of the divinity logic and turns clicks into actions on it. The window picks a
 * line by tab and asks for its star page, from which the level page and the form dialog are
 * reached. The star and level pages share `drawPage`; they and the dialog redraw on
 * `DIVINITY_CHANGE`, so a click handler only calls `act` and leaves the drawing to that event.
 * Listeners and `RenderData` records taken while a view is enabled are given back in `onDisable`.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import { TabHost, openFunOf } from "../../ui/tabs/TabHost";
import { GameFunNumber as F } from "../../registries/GameFunNumber";
import { DIVINITY_CHANGE, DivinityLogic, type DivinityStepRow } from "./DivinityLogic";
import { DivinityStringTable as S } from "./DivinityStringTable";
import { DivinityAct as A, DivinityLine } from "./protocol";
import {
  DivinityDialogUI,
  DivinityUpDialogUI,
  DivinityUpLevViewUI,
  DivinityUpRenderUI,
  DivinityUpStarViewUI,
} from "./ui/DivinityUI";

const logic = () => G.Logics.divinityLogic;
/**
 * The layout declares `__cost` as a plain `Node`, so the cast is what allows a `dataSource` to be
 * set on it.
 */
const setData = (node: unknown, data: unknown) => ((node as { dataSource: unknown }).dataSource = data);
const pictures = (line: number) => (line === DivinityLine.RIDE ? S.RIDESTRING : S.WEAPONSTRING);

type PageUI = InstanceType<typeof DivinityUpStarViewUI> | InstanceType<typeof DivinityUpLevViewUI>;

/** Draws the shared part of a line page (stars or levels) for its first active form. */
function drawPage(v: PageUI & { line: number; costRec: RenderData | null }, act: number): void {
  const l = logic();
  const line = v.line;
  // Takes the first active form, else the first one listed, else 0, so a line with nothing
  // activated still has a form to draw.
  const form = l.formsOf(line).find((f) => l.form(line, f).active) ?? l.formsOf(line)[0] ?? 0;
  const f = l.form(line, form);
  const step = act === A.UPSTAR ? f.star : f.level;
  const row = (s: number): DivinityStepRow | undefined =>
    act === A.UPSTAR ? l.starRow(line, form, s) : l.levRow(line, form, s);
  const now = row(step);
  // A missing row for `step + 1` is how the top is recognised: with star rows 1 and 2 only, a form
  // at star 2 gets no `next`, and the maximum picture can appear.
  const next = row(step + 1);
  v.__imgForm.skin = pictures(line)[form] ?? "";
  v.__labAtk.text = "Атака: " + ConfigTable.num(now, "attack");
  v.__labDef.text = "Защита: " + ConfigTable.num(now, "defence");
  v.__labLife.text = "ОЗ: " + ConfigTable.num(now, "life");
  v.__labSpecial.text =
    (line === DivinityLine.RIDE ? S.STRING[8] : S.STRING[9]) +
    " " +
    ConfigTable.num(now, line === DivinityLine.RIDE ? "dodge" : "hit");
  // Power is the plain sum of attack, defence and life; dodge or hit is left out. Attack 10,
  // defence 5 and life 100 show as 115.
  v.__fontPower.value = String(
    ConfigTable.num(now, "attack") + ConfigTable.num(now, "defence") + ConfigTable.num(now, "life"),
  );
  // The level page's digit font holds only 0 to 9, so the word after the number is cut off again:
  // level 3 is formatted as "3 ур." and shown as "3".
  v.__fontLevel.value =
    act === A.UPSTAR ? String(step) : StringUtils.format(S.STRING[4], step).replace(" ур.", "");
  // The old cost record goes back before a new one is requested, so a page holds at most one
  // however often it redraws.
  if (v.costRec) RenderData.release(v.costRec);
  const rec = (v.costRec = RenderData.request());
  // The cost shown is that of the next step, not of the step already reached.
  rec.id = ConfigTable.num(next, "itemid");
  rec.data = { itemTypeId: rec.id, num: ConfigTable.num(next, "num") };
  setData(v.__cost, rec);
  const open = l.isOpen();
  v.__labLock.visible = !open;
  v.__labNote.text = line === DivinityLine.RIDE ? S.STRING[10] : S.STRING[11];
  // Maximum needs an open feature, an active form and no next row. The button takes the opposite
  // value, so it also stays visible while the feature is locked or the form is inactive.
  v.__imgMax.visible = open && f.active && !next;
  v.__btnUp.visible = !v.__imgMax.visible;
  v.__btnUp.label = act === A.UPSTAR ? S.STRING[7] : S.STRING[3];
  // A `null` refusal means the action would be accepted now, which is what the red dot tells the
  // player.
  v.__imgRed.visible = l.refusal(act, line, form) === null;
  // Only stars have a next transformation to count towards; on the level page the count is 0 and
  // the hint stays empty.
  const more = act === A.UPSTAR ? l.starsToNext(line, form) : 0;
  v.__htmlMore.innerHTML = more > 0 ? StringUtils.format(S.STRING[1], more) : "";
}

/** The star page of a line: the first active form's stars and attributes, "↑★". */
export class DivinityUpStarView extends DivinityUpStarViewUI {
  /**
   * Set this before the page is added to a parent, as `makePageLink` does, because `onEnable`
   * draws at once with the value it finds.
   */
  line: number = DivinityLine.RIDE;
  costRec: RenderData | null = null;
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnForms.on("click", this, this.onForms);
    this.__btnLev.on("click", this, this.onLev);
    Common.evtMgr.listen(DIVINITY_CHANGE, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnForms.off("click", this, this.onForms);
    this.__btnLev.off("click", this, this.onLev);
    Common.evtMgr.cancel(DIVINITY_CHANGE, this, this.draw);
    // Released and then set to null, so the record is not given back twice and a page enabled
    // again requests a fresh one.
    if (this.costRec) RenderData.release(this.costRec);
    this.costRec = null;
    super.onDisable();
  }
  draw(): void {
    if (!this.destroyed) drawPage(this, A.UPSTAR);
  }
  /**
   * Must choose the form the same way as `drawPage`, or the button would raise a different form
   * from the one on screen.
   */
  private firstForm(): number {
    const l = logic();
    return l.formsOf(this.line).find((f) => l.form(this.line, f).active) ?? l.formsOf(this.line)[0] ?? 0;
  }
  onUp(): void {
    logic().act(A.UPSTAR, this.line, this.firstForm());
  }
  onForms(): void {
    Common.dlgMgr.open(DivinityUpDialog, { line: this.line });
  }
  /** The level page takes this page's place; its star button comes back. */
  onLev(): void {
    // A new level page is built on each click and destroyed by `back`. It gets its line before
    // `addChild`, so its first draw already shows the same line as this page.
    const lev = new DivinityUpLevView();
    lev.line = this.line;
    lev.back = () => {
      lev.removeSelf();
      lev.destroy();
      this.visible = true;
    };
    // Hidden rather than removed, so `back` only has to make it visible again.
    this.visible = false;
    this.parent?.addChild(lev);
  }
}

/** The level (rank) page of a line. */
export class DivinityUpLevView extends DivinityUpLevViewUI {
  line: number = DivinityLine.RIDE;
  costRec: RenderData | null = null;
  /**
   * Supplied by the page that opened this one; while it is null the star button does nothing.
   */
  back: (() => void) | null = null;
  override onEnable(): void {
    super.onEnable();
    this.__btnUp.on("click", this, this.onUp);
    this.__btnStar.on("click", this, this.onStar);
    this.__btnForms.on("click", this, this.onForms);
    Common.evtMgr.listen(DIVINITY_CHANGE, this, this.draw);
    this.draw();
  }
  override onDisable(): void {
    this.__btnUp.off("click", this, this.onUp);
    this.__btnStar.off("click", this, this.onStar);
    this.__btnForms.off("click", this, this.onForms);
    Common.evtMgr.cancel(DIVINITY_CHANGE, this, this.draw);
    if (this.costRec) RenderData.release(this.costRec);
    this.costRec = null;
    super.onDisable();
  }
  draw(): void {
    if (!this.destroyed) drawPage(this, A.UPLEV);
  }
  onUp(): void {
    const l = logic();
    const form = l.formsOf(this.line).find((f) => l.form(this.line, f).active) ?? 0;
    l.act(A.UPLEV, this.line, form);
  }
  onStar(): void {
    this.back?.();
  }
  onForms(): void {
    Common.dlgMgr.open(DivinityUpDialog, { line: this.line });
  }
}

/** One form of the activation dialog: its picture and what more raising brings. */
export class DivinityUpRender extends DivinityUpRenderUI {
  /**
   * Reads the record filled by `DivinityUpDialog.draw`: `param0` is the line, `param1` the form
   * and `param2` the red dot. A cell without a record draws nothing further.
   */
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    if (!rec) return;
    const line = Number(rec.param0);
    const form = Number(rec.param1);
    const l = logic();
    this.__head.skin = pictures(line)[form] ?? "";
    const more = l.starsToNext(line, form);
    // An inactive form shows its activation condition. An active one shows how many stars are
    // left, for example 2, or nothing when no further transformation is ahead.
    this.__txtDesc.innerHTML = l.form(line, form).active
      ? more > 0
        ? StringUtils.format(S.STRING[1], more)
        : ""
      : l.conditionLine(line, form);
    this.__tisp.visible = rec.param2 === true;
  }
}

/** Activation and upgrade of the forms of a line. */
export class DivinityUpDialog extends DivinityUpDialogUI {
  declare data: { line?: number } | null;
  override autoDestroyAtClosed = true;
  line: number = DivinityLine.RIDE;
  form = 0;
  private recs: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    const d = this.data;
    // Missing or non-numeric data gives 0, which is the steed line.
    this.line = Number(d?.line) || 0;
    this.__listForm.itemRender = DivinityUpRender;
    this.__listForm.selectEnable = true;
    this.__listForm.selectHandler = new Handler(this, (i: number) => {
      // The list reports a row position while the logic works with form numbers, so the position
      // is looked up in `formsOf`, the same list that fills the rows.
      this.form = logic().formsOf(this.line)[i] ?? 0;
      this.draw();
    });
    this.__btnActive.on("click", this, this.onActive);
    this.__btnUp.on("click", this, this.onUp);
    this.__btnBack.on("click", this, this.close);
    Common.evtMgr.listen(DIVINITY_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnActive.off("click", this, this.onActive);
    this.__btnUp.off("click", this, this.onUp);
    this.__btnBack.off("click", this, this.close);
    // Cleared so that a later selection in the list cannot call back into the closed dialog.
    this.__listForm.selectHandler = null;
    Common.evtMgr.cancel(DIVINITY_CHANGE, this, this.draw);
    for (const r of this.recs) RenderData.release(r);
    this.recs = [];
    super.onDisable();
  }

  draw(): void {
    if (this.destroyed) return;
    const l = logic();
    // Every redraw builds its records anew, so the previous ones are returned first and `recs`
    // names only those in use.
    for (const r of this.recs) RenderData.release(r);
    this.recs = l.formsOf(this.line).map((form) => {
      const r = RenderData.request();
      r.param0 = this.line;
      r.param1 = form;
      // The dot appears when either activating or raising a star would be accepted for this form.
      r.param2 = [A.ACTIVATE, A.UPSTAR].some((a) => l.refusal(a, this.line, form) === null);
      return r;
    });
    this.__listForm.array = this.recs;
    const f = l.form(this.line, this.form);
    const row = l.starRow(this.line, this.form, f.star);
    this.__htmlAttr.innerHTML =
      "Атака: " +
      ConfigTable.num(row, "attack") +
      "<br/>Защита: " +
      ConfigTable.num(row, "defence") +
      "<br/>ОЗ: " +
      ConfigTable.num(row, "life");
    this.__htmlPct.innerHTML = "Процент атаки: 0<br/>%защиты: 0<br/>%ОЗ: 0";
    // At most one of three things shows: the activate button for an inactive form, the up button
    // for an active one with a next star row, or the maximum picture when that row is missing.
    this.__btnActive.visible = !f.active;
    this.__btnUp.visible = f.active && !!l.starRow(this.line, this.form, f.star + 1);
    this.__imgMax.visible = f.active && !this.__btnUp.visible;
    this.__htmlNote.innerHTML = this.line === DivinityLine.RIDE ? S.STRING[10] : S.STRING[11];
  }

  onActive(): void {
    logic().act(A.ACTIVATE, this.line, this.form);
  }

  onUp(): void {
    logic().act(A.UPSTAR, this.line, this.form);
  }
}

/** The feature's own window: its two lines as tabs, the chosen line's star page below. */
export class DivinityDialog extends DivinityDialogUI {
  override autoDestroyAtClosed = true;
  tabs: TabHost | null = null;
  override onEnable(): void {
    super.onEnable();
    // The host is built once and kept, so enabling the window again restarts the same tabs instead
    // of making a second set.
    this.tabs ??= new TabHost(this.__listTab, S.TAB_NAMES, (fun) => this.show(fun));
    this.tabs.start(openFunOf(this.data));
  }
  override onDisable(): void {
    this.tabs?.stop();
    this.__boxPage.removeChildren();
    super.onDisable();
  }
  private show(fun: number): void {
    this.__boxPage.removeChildren();
    // The page comes through a link that the feature's index fills with `makePageLink`. Any
    // function number other than `DIVINITYTWO` leads to the steed line, and a missing page leaves
    // the box empty.
    const page = DivinityLogic.links.makePage(
      fun === F.DIVINITYTWO ? DivinityLine.WEAPON : DivinityLine.RIDE,
    );
    if (page) this.__boxPage.addChild(page);
  }
}

export const makePageLink: (typeof DivinityLogic.links)["makePage"] = (line) => {
  const v = new DivinityUpStarView();
  v.line = line;
  return v;
};
