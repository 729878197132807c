/*
 * Shows the mailbox held by `emailLogic` and passes the player's actions back to it. Opening the
 * social window adds the mail page and queries the server; the answer changes the logic's letters,
 * whose `emailchange` event makes the page redraw, while `emailwaring` redraws the tab's red dot.
 * Row checkboxes write straight into the logic's `chosen` set, which the delete confirmation later
 * uses. Tab and attachment records come from the `RenderData` pool and must be released when their
 * screen goes.
 */
import { Handler } from "../../../../platform/engine/index";
import { Common, G, RenderData, StringUtils, type RenderBase } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { drawTabButton } from "../../ui/tabs/ProfileTabRender";
import { daysLeftText, sendTimeText } from "./EmailLogic";
import { hasAttachments, type Letter } from "./protocol";
import { SocialStringTable as S } from "./SocialStringTable";
import {
  EmailGetAllDialogUI,
  EmailRenderUI,
  EmailViewUI,
  EmaulTipsDialogUI,
  SocialDialogUI,
  SocialTabRenderUI,
} from "./ui/SocialLayouts";

/**
 * Looked up at each call, so nothing here reads `G.Logics` while the module is still loading.
 */
const mail = () => G.Logics.emailLogic;
const now = () => Common.timMgr.serverTime;

/** One tab of the social window: `data` the label, `param2` its red dot. */
export class SocialTabRender extends SocialTabRenderUI {
  funId = 0;

  override draw(): void {
    super.draw();
    drawTabButton(this);
    this.__btn.labelSize = 20;
  }
}

/** One letter: envelope (unread, read), attachment mark (left, taken), official badge, days left. */
export class EmailRender extends EmailRenderUI {
  /**
   * The frame numbers are those `draw` sets: 0 is unread or still to claim, 1 is read or already
   * taken.
   */
  constructor() {
    super();
    this.__imgRead.frameText = (i) => (i === 0 ? "Новое" : "Прочит.");
    this.__imgAward.frameText = (i) => (i === 0 ? "Влож." : "");
  }

  override onEnable(): void {
    super.onEnable();
    this.__cbSelect.on("change", this, this.onCheck);
  }

  override onDisable(): void {
    this.__cbSelect.off("change", this, this.onCheck);
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const l = this.dataSource as Letter | null;
    if (!l) return;
    this.__lblTitle.text = l.title;
    this.__lblDate.text = sendTimeText(Number(l.sendTime));
    // Whole days are rounded down: 36 hours left reads as 1 day, 23 hours as less than a day.
    this.__lblLeft.text = daysLeftText(Number(l.expire), now());
    this.__imgRead.index = l.read ? 1 : 0;
    // Shown for letters that have items; the frame then tells whether they can still be claimed.
    this.__imgAward.visible = l.items.length > 0;
    this.__imgAward.index = hasAttachments(l) ? 0 : 1;
    this.__official.visible = l.official;
    // Restored by letter id, since a row may be drawn for another letter than before.
    this.__cbSelect.selected = mail().chosen.has(l.id);
  }

  private onCheck(): void {
    const l = this.dataSource as Letter | null;
    if (!l) return;
    if (this.__cbSelect.selected) mail().chosen.add(l.id);
    else mail().chosen.delete(l.id);
  }
}

/** The mail page: the letters, the open letter with its attachments, and the mailbox controls. */
export class EmailView extends EmailViewUI {
  /**
   * Id of the letter in the detail box, 0 for none; kept across refreshes because the server's
   * answer replaces the letter objects.
   */
  private openId = 0;
  private awards: RenderData[] = [];

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = EmailRender;
    this.__list.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.__list.selectEnable = true;
    this.__list.selectHandler = new Handler(this, this.onPick);
    this.__btnGet.on("click", this, this.onGet);
    this.__btnGetAll.on("click", this, this.onGetAll);
    this.__btnDelete.on("click", this, this.onDelete);
    this.__cbAll.on("change", this, this.onAll);
    this.__cbUnread.on("change", this, this.onUnread);
    this.__cbUnread.selected = mail().onlyUnread;
    Common.evtMgr.listen(ModuleEvent.emailchange, this, this.refresh);
    Common.evtMgr.dispatch(ModuleEvent.openemail);
    this.refresh();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.emailchange, this, this.refresh);
    this.__btnGet.off("click", this, this.onGet);
    this.__btnGetAll.off("click", this, this.onGetAll);
    this.__btnDelete.off("click", this, this.onDelete);
    this.__cbAll.off("change", this, this.onAll);
    this.__cbUnread.off("change", this, this.onUnread);
    this.__list.selectHandler = null;
    this.__list.renderHandler = null;
    this.dropAwards();
    Common.evtMgr.dispatch(ModuleEvent.closeemail);
    super.onDisable();
  }

  /**
   * Looks the open letter up among all letters, not just the shown ones. With the unread filter
   * on, a letter just read leaves the list but stays in the detail box: `at` is -1 and no row is
   * selected. Without an open letter the first shown one is taken.
   */
  private refresh(): void {
    const shown = mail().shown;
    this.__list.array = shown;
    this.__lblEmpty.visible = shown.length === 0;
    const open = mail().letter(this.openId) ?? shown[0];
    const at = open ? shown.indexOf(open) : -1;
    if (this.__list.selectedIndex !== at) this.__list.selectedIndex = at;
    this.drawLetter(open);
  }

  private onPick(i: number): void {
    const l = mail().shown[i];
    if (!l) return;
    this.openId = l.id;
    this.drawLetter(l);
    mail().open(l.id);
  }

  /**
   * Setting `openId` here lets the claim button work on a letter picked by `refresh`. Reporting it
   * read is left to `onPick`.
   */
  private drawLetter(l: Letter | undefined): void {
    this.__boxDetail.visible = !!l;
    this.dropAwards();
    if (!l) return;
    this.openId = l.id;
    this.__lblTitle.text = l.title;
    this.__lblAuthor.text = StringUtils.format(S.EMAIL_AUTHOR, l.sender);
    this.__lblTime.text = StringUtils.format(S.EMAIL_CONTENT, sendTimeText(Number(l.sendTime)));
    this.__lblText.text = l.text;
    this.awards = l.items.map((it) => {
      const r = RenderData.request();
      r.id = it.typeId;
      r.data = itemRecord(it.typeId, it.count);
      return r;
    });
    this.__listAward.array = this.awards;
    const left = hasAttachments(l);
    this.__imgTaken.visible = l.items.length > 0 && !left;
    this.__lblPrice.text = left && l.price > 0 ? `Цена: ${l.price} зол. слит.` : "";
    this.__btnGet.visible = left;
  }

  /**
   * The emptied array keeps a second call from releasing the same records twice.
   */
  private dropAwards(): void {
    for (const r of this.awards) RenderData.release(r);
    this.awards = [];
    this.__listAward.array = [];
  }

  private onGet(): void {
    if (this.openId) mail().claim(this.openId);
  }

  private onGetAll(): void {
    mail().claimAll();
  }

  private onDelete(): void {
    Common.dlgMgr.open(EmailTipDialog);
  }

  /**
   * Covers the shown letters only, so the unread filter limits it; the logic's event redraws the
   * rows.
   */
  private onAll(): void {
    mail().chooseAll(this.__cbAll.selected);
  }

  private onUnread(): void {
    mail().onlyUnread = this.__cbUnread.selected;
    // Called directly, since changing the filter raises no event.
    this.refresh();
  }
}

/** The social window: its one tab, "Почта", with the mail's red dot, over the mail page. */
export class SocialDialog extends SocialDialogUI {
  override autoDestroyAtClosed = true;
  private page: EmailView | null = null;
  private tab: RenderData | null = null;

  /**
   * The tab record must exist before `drawTab`, which otherwise returns at once. The query goes
   * last, when the page is in place for the answer.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listTab.itemRender = SocialTabRender;
    this.__listTab.renderHandler = new Handler(this, (c: RenderBase) => c.draw());
    this.tab = RenderData.request();
    this.tab.param0 = S.TAB_NAMES[0].id;
    this.tab.data = S.TAB_NAMES[0].name;
    Common.evtMgr.listen(ModuleEvent.emailwaring, this, this.drawTab);
    this.drawTab();
    this.__listTab.selectedIndex = 0;
    this.page = new EmailView();
    this.__boxPage.addChild(this.page);
    mail().query();
  }

  override onDisable(): void {
    Common.evtMgr.cancel(ModuleEvent.emailwaring, this, this.drawTab);
    this.page?.destroy();
    this.page = null;
    // Empties the list before its record returns to the pool.
    this.__listTab.array = [];
    this.__listTab.renderHandler = null;
    if (this.tab) RenderData.release(this.tab);
    this.tab = null;
    super.onDisable();
  }

  private drawTab(): void {
    if (!this.tab) return;
    this.tab.param2 = mail().hasRed;
    this.__listTab.array = [this.tab];
  }
}

/** The confirmation of "Уд. Прочит.": "Удалить" deletes the read letters, "Отмена" nothing. */
export class EmailTipDialog extends EmaulTipsDialogUI {
  override autoDestroyAtClosed = true;

  constructor() {
    super();
    this._closeOther = false;
  }

  override onEnable(): void {
    super.onEnable();
    this.__btnOk.on("click", this, this.onDelete);
  }

  override onDisable(): void {
    this.__btnOk.off("click", this, this.onDelete);
    super.onDisable();
  }

  /**
   * The letters to delete are worked out now, not when the dialog opened, so mail that arrived
   * meanwhile counts.
   */
  private onDelete(): void {
    this.close();
    mail().deleteRead();
  }
}

/** The reminder of experience pills waiting in a letter: "Перейти к почте" opens the mail. */
export class EmailGetAllDialog extends EmailGetAllDialogUI {
  override autoDestroyAtClosed = true;

  override onEnable(): void {
    super.onEnable();
    this.__btnGo.on("click", this, this.onGo);
  }

  override onDisable(): void {
    this.__btnGo.off("click", this, this.onGo);
    super.onDisable();
  }

  private onGo(): void {
    this.close();
    Common.dlgMgr.open(SocialDialog);
  }
}
