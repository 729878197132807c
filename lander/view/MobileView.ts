import { Button, Handler, Label, List, TextInput, View } from "../../platform/engine/index";
import { Mobile } from "../login/Mobile";
import { MobileStringTable } from "../login/MobileStringTable";
import type { MobileView as MobileViewContract } from "../login/MobileView";
import { idText, isServerChosen } from "../login/values";
import { ServerCell, type ServerCellData } from "./ServerCell";

const WIDTH = 1240;
const HEIGHT = 660;
const PAD = 40;

/** Label of the enter button. */
export const ENTER_LABEL = "Войти";

/**
 * The launcher's account and server screen: the account input with its delete control, the
 * chosen server, the recommended servers (the player's history first) and all servers, and the
 * enter button. The screen only reads and calls `Mobile`; every text from the login web service
 * goes into plain labels.
 */
export class MobileView extends View implements MobileViewContract {
  readonly exit: Label;
  readonly delete: Button;
  readonly __inpAccount: TextInput;
  readonly __lblServerTitle: Label;
  readonly __lblServer: Label;
  readonly __lblRecommend: Label;
  readonly __listHistory: List;
  readonly __lblAll: Label;
  readonly __listServer: List;
  readonly __btnEnter: Button;

  /** The account whose server history is shown (or asked for). */
  private listedAccount: string | undefined;
  /** The choice is the screen's (the last server of the history), not the player's own. */
  private autoChosen = false;

  constructor(private readonly mobile: Mobile) {
    super();
    this.varName = "mobileView";
    this.size(WIDTH, HEIGHT);
    this.drawRect(0, 0, WIDTH, HEIGHT, "rgba(14,20,30,0.97)", "#8a6d3b", 2);

    this.exit = this.label("exit", MobileStringTable.exit, PAD, 38, 30);
    this.__inpAccount = this.addChild(new TextInput());
    this.__inpAccount.varName = "__inpAccount";
    this.__inpAccount.pos(210, 26);
    this.__inpAccount.size(700, 64);
    this.__inpAccount.fontSize = 30;
    this.__inpAccount.color = "#ffffff";
    this.__inpAccount.prompt = MobileStringTable.input;
    this.__inpAccount.padding = "0,14,0,14";
    this.__inpAccount.maxChars = 64;
    this.__inpAccount.drawRect(0, 0, 700, 64, "rgba(255,255,255,0.08)", "#5d7a99", 2);
    this.__inpAccount.on("enter", this, this.takeAccount, [true]);
    // Leaving the field takes a good account quietly; refusals wait for Enter or the enter button.
    this.__inpAccount.on("blur", this, this.takeAccount, [false]);
    this.delete = this.button("delete", MobileStringTable.delete, 930, 26, 180, 64);
    this.delete.on("click", this, this.clearAccount);

    this.__lblServerTitle = this.label("__lblServerTitle", MobileStringTable.server[0] + ":", PAD, 120, 28);
    this.__lblServer = this.label("__lblServer", "", 210, 120, 28);
    this.__lblServer.color = "#ffd57d";

    this.__lblRecommend = this.label("__lblRecommend", MobileStringTable.server[1], PAD, 178, 26);
    this.__listHistory = this.list("__listHistory", PAD, 218, WIDTH - 2 * PAD, 2 * ServerCell.HEIGHT + 10);
    this.__lblAll = this.label("__lblAll", MobileStringTable.server[2], PAD, 372, 26);
    this.__listServer = this.list("__listServer", PAD, 412, WIDTH - 2 * PAD, 2 * ServerCell.HEIGHT + 10);

    // After a failed server list, a press on the panel asks again.
    for (const list of [this.__listHistory, this.__listServer]) list.on("click", this, this.retryLists);

    this.__btnEnter = this.button("__btnEnter", ENTER_LABEL, (WIDTH - 300) / 2, HEIGHT - 100, 300, 76);
    this.__btnEnter.labelSize = 34;
    this.__btnEnter.on("click", this, this.enter);

    const name = mobile.usename ?? "";
    this.__inpAccount.text = name;
    this.listedAccount = mobile.usename;
    mobile.on("loginstate", this, this.onLoginState);
    this.onLoginState(mobile.loginInProgress);
    this.updateServer();
  }

  // ---- what Mobile calls -----------------------------------------------------------------

  /**
   * Both lists of a request pair have arrived: show them. Until the player picks a server, the
   * choice follows the last server of the account's history.
   */
  updateServer(): void {
    const m = this.mobile;
    if ((!isServerChosen(m.selectServerID) || this.autoChosen) && m.serverHistory.length) {
      const last = m.serverHistory[0];
      if (m.serverAllById.has(last.ServerId)) {
        m.selectServerID = last.ServerId;
        this.autoChosen = true;
      }
    }
    this.__listHistory.array = this.recommended();
    this.__listServer.array = m.serverAll.map((s) => ServerCell.fromServer(s));
    this.showChoice();
  }

  /** The recommended row: the player's history first, newest first, then the flagged servers. */
  private recommended(): ServerCellData[] {
    const m = this.mobile;
    const out: ServerCellData[] = [];
    const seen = new Set<string>();
    for (const h of m.serverHistory) {
      if (seen.has(h.ServerId)) continue;
      seen.add(h.ServerId);
      out.push(ServerCell.fromHistory(h, m.serverAllById.get(h.ServerId)));
    }
    for (const s of m.serverAll)
      if (s.Recommend && !seen.has(s.ServerId)) {
        seen.add(s.ServerId);
        out.push(ServerCell.fromServer(s));
      }
    return out;
  }

  private showChoice(): void {
    const id = idText(this.mobile.selectServerID);
    const server = id ? this.mobile.serverAllById.get(id) : undefined;
    this.__lblServer.text = server ? server.ServerName : id;
    this.__listHistory.refresh();
    this.__listServer.refresh();
  }

  // ---- the player's actions --------------------------------------------------------------

  /** Takes the typed account; false (with the refusal shown when `tell`) when it cannot be used. */
  private takeAccount(tell = true): boolean {
    const text = this.__inpAccount.text;
    if (!tell && Mobile.checkAccount(text) !== 0) return false;
    const code = this.mobile.setAccount(text);
    if (code === -1) return false;
    if (code > 0) {
      this.mobile.showSystemTips(MobileStringTable.inputError[code] ?? "", 3);
      return false;
    }
    // The history belongs to the account: a new account asks for its own.
    if (this.mobile.usename !== this.listedAccount) {
      this.listedAccount = this.mobile.usename;
      this.mobile.requestServer();
    }
    return true;
  }

  private retryLists(): void {
    this.mobile.retryServer();
  }

  private clearAccount(): void {
    if (this.mobile.loginInProgress) return;
    this.__inpAccount.text = "";
    this.__inpAccount.focus = true;
  }

  private pick(item: ServerCellData | undefined): void {
    if (!item || this.mobile.loginInProgress) return;
    this.mobile.selectServerID = item.id;
    this.autoChosen = false;
    this.showChoice();
  }

  private enter(): void {
    if (!this.takeAccount()) return;
    this.mobile.requestLogin();
  }

  private onLoginState(inProgress: boolean): void {
    const busy = !!inProgress;
    this.__btnEnter.disabled = busy;
    this.delete.disabled = busy;
    this.__inpAccount.editable = !busy;
    this.__listHistory.mouseEnabled = !busy;
    this.__listServer.mouseEnabled = !busy;
  }

  // ---- building --------------------------------------------------------------------------

  private label(varName: string, text: string, x: number, y: number, size: number): Label {
    const l = this.addChild(new Label());
    l.varName = varName;
    l.text = text;
    l.pos(x, y);
    l.fontSize = size;
    l.font = "Roboto Condensed";
    l.color = "#e8dcc0";
    return l;
  }

  private button(varName: string, text: string, x: number, y: number, w: number, h: number): Button {
    const b = this.addChild(new Button());
    b.varName = varName;
    b.pos(x, y);
    b.size(w, h);
    b.drawRect(0, 0, w, h, "#7a5a24", "#d8b26a", 2);
    b.label = text;
    b.labelSize = 28;
    b.labelColors = "#ffffff,#ffe9b0,#ffd57d,#9a9a9a";
    // Without a skin the button leaves its label unsized; centre it by hand.
    b.text.size(w, h);
    return b;
  }

  private list(varName: string, x: number, y: number, w: number, h: number): List {
    const list = this.addChild(new List());
    list.varName = varName;
    list.pos(x, y);
    list.size(w, h);
    list.repeatX = 3;
    list.spaceX = 10;
    list.spaceY = 10;
    list.itemRender = ServerCell;
    list.renderHandler = new Handler(this, (cell: ServerCell, index: number) =>
      cell.show(list.array[index] as ServerCellData, idText(this.mobile.selectServerID)),
    );
    list.mouseHandler = new Handler(this, (e: { type?: string }, index: number) => {
      if (e?.type === "click") this.pick(list.array[index] as ServerCellData | undefined);
    });
    return list;
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.mobile.off("loginstate", this, this.onLoginState);
    super.destroy(destroyChildren);
  }
}
