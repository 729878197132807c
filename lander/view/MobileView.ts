import {
  Button,
  Handler,
  Label,
  List,
  TextInput,
  View,
  timer,
  type LayoutNode,
} from "../../platform/engine/index";
import { Mobile } from "../login/Mobile";
import { MobileStringTable } from "../login/MobileStringTable";
import type { MobileView as MobileViewContract } from "../login/MobileView";
import { idText, isServerChosen } from "../login/values";
import { Frame } from "./Frame";
import { ServerCell, type ServerCellData } from "./ServerCell";

const WIDTH = 1240;
const HEIGHT = 660;
const PAD = 40;

/** Label of the enter button. */
export const ENTER_LABEL = "Войти";

const TEXT = { font: "Roboto Condensed", color: "#e8dcc0" };
const BUTTON = { labelSize: 28, labelColors: "#ffffff,#ffe9b0,#ffd57d,#9a9a9a" };
const LIST = {
  repeatX: 3,
  spaceX: 10,
  spaceY: 10,
  width: WIDTH - 2 * PAD,
  height: 2 * ServerCell.HEIGHT + 10,
};

/** A frame under a control (the launcher ships no art); it lies beneath, so the control takes the pointer. */
function frame(
  compId: number,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  line: string,
): LayoutNode {
  return {
    type: "Box",
    compId,
    props: {
      runtime: Frame,
      x,
      y,
      width: w,
      height: h,
      fill,
      line,
      lineWidth: 2,
      mouseEnabled: false,
    },
  };
}

/** A button drawn as a frame under its label. */
function button(
  compId: number,
  varName: string,
  label: string,
  x: number,
  y: number,
  w: number,
  h: number,
): LayoutNode[] {
  return [
    frame(compId + 100, x, y, w, h, "#7a5a24", "#d8b26a"),
    { type: "Button", compId, props: { var: varName, x, y, width: w, height: h, label, ...BUTTON } },
  ];
}

const layout: LayoutNode = {
  type: "View",
  compId: 1,
  props: { varName: "mobileView", width: WIDTH, height: HEIGHT },
  child: [
    {
      type: "Box",
      compId: 2,
      props: {
        name: "panel",
        runtime: Frame,
        width: WIDTH,
        height: HEIGHT,
        fill: "#0e141e",
        line: "#8a6d3b",
        lineWidth: 2,
      },
    },
    {
      type: "Label",
      compId: 3,
      props: { var: "exit", text: MobileStringTable.exit, x: PAD, y: 38, fontSize: 30, ...TEXT },
    },
    frame(5, 210, 26, 700, 64, "rgba(255,255,255,0.08)", "#5d7a99"),
    {
      type: "TextInput",
      compId: 4,
      props: {
        var: "__inpAccount",
        x: 210,
        y: 26,
        width: 700,
        height: 64,
        fontSize: 30,
        color: "#ffffff",
        prompt: MobileStringTable.input,
        padding: "0,14,0,14",
        maxChars: 64,
      },
    },
    ...button(6, "delete", MobileStringTable.delete, 930, 26, 180, 64),
    {
      type: "Label",
      compId: 7,
      props: {
        var: "__lblServerTitle",
        text: MobileStringTable.server[0] + ":",
        x: PAD,
        y: 120,
        fontSize: 28,
        ...TEXT,
      },
    },
    // The chosen server's name is outside text: clipped to the panel.
    {
      type: "Label",
      compId: 8,
      props: {
        var: "__lblServer",
        x: 210,
        y: 120,
        fontSize: 28,
        ...TEXT,
        color: "#ffd57d",
        width: WIDTH - 210 - PAD,
        height: 36,
        overflow: "hidden",
        wordWrap: false,
      },
    },
    {
      type: "Label",
      compId: 9,
      props: {
        var: "__lblRecommend",
        text: MobileStringTable.server[1],
        x: PAD,
        y: 178,
        fontSize: 26,
        ...TEXT,
      },
    },
    { type: "List", compId: 10, props: { var: "__listHistory", x: PAD, y: 218, ...LIST } },
    {
      type: "Label",
      compId: 11,
      props: { var: "__lblAll", text: MobileStringTable.server[2], x: PAD, y: 372, fontSize: 26, ...TEXT },
    },
    { type: "List", compId: 12, props: { var: "__listServer", x: PAD, y: 412, ...LIST } },
    ...button(13, "__btnEnter", ENTER_LABEL, (WIDTH - 300) / 2, HEIGHT - 100, 300, 76),
  ],
};

/** Layout of the account and server screen. */
export const MobileViewUI = View.defineLayout("lander.view.MobileViewUI", layout, {
  exit: Label,
  delete: Button,
  __inpAccount: TextInput,
  __lblServerTitle: Label,
  __lblServer: Label,
  __lblRecommend: Label,
  __listHistory: List,
  __lblAll: Label,
  __listServer: List,
  __btnEnter: Button,
});

/**
 * The launcher's account and server screen: the account input with its delete control, the
 * chosen server, the recommended servers (the player's history first) and all servers, and the
 * enter button. The screen only reads and calls `Mobile`; every text from the login web service
 * goes into plain labels.
 */
export class MobileView extends MobileViewUI implements MobileViewContract {
  /** Pause in typing after which the typed account's server rows are asked for. */
  static TYPING_PAUSE_MS = 350;
  /** The account whose server history is shown (or asked for). */
  private listedAccount: string | undefined;
  /** The choice is the screen's (the last server of the history), not the player's own. */
  private autoChosen = false;

  constructor(private readonly mobile: Mobile) {
    super();
    this.__inpAccount.on("enter", this, this.takeAccount, [true]);
    // Leaving the field takes a good account quietly; refusals wait for Enter or the enter button.
    this.__inpAccount.on("blur", this, this.takeAccount, [false]);
    // A player who types and looks for a server sees the rows fill once the typing pauses.
    this.__inpAccount.on("input", this, this.onTyped);
    this.delete.on("click", this, this.clearAccount);
    for (const list of [this.__listHistory, this.__listServer]) {
      list.itemRender = ServerCell;
      list.renderHandler = new Handler(this, (cell: ServerCell, index: number) =>
        cell.show(list.array[index] as ServerCellData, idText(this.mobile.selectServerID)),
      );
      list.mouseHandler = new Handler(this, (e: { type?: string }, index: number) => {
        if (e?.type === "click") this.pick(list.array[index] as ServerCellData | undefined);
      });
      // After a failed server list, a press on the panel asks again.
      list.on("click", this, this.retryLists);
    }
    this.__btnEnter.labelSize = 34;
    // Without a skin a button leaves its label unsized; centre it on the button.
    for (const b of [this.delete, this.__btnEnter]) b.text.size(b.width, b.height);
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

  private onTyped(): void {
    timer.once(MobileView.TYPING_PAUSE_MS, this, this.takeTyped);
  }

  private takeTyped(): void {
    if (!this.destroyed && !this.mobile.loginInProgress) this.takeAccount(false);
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

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.mobile.off("loginstate", this, this.onLoginState);
    timer.clear(this, this.takeTyped);
    super.destroy(destroyChildren);
  }
}
