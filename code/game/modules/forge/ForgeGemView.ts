/*
 * Draws the gem page of the forge window and turns taps on it into calls on the gem logic. What is
 * shown follows from three choices: the part held by the embedded equipment cells, the gem kind
 * and the socket. A tap or a call to start changes one of these and then runs refresh, which
 * rebuilds lists, texts and button states from the logic. The page never alters gems itself:
 * actions go to the logic, and while the page is enabled the lock and item count events bring it
 * back to refresh.
 */
import { CellKinds } from "../../ui/layout/cellKinds";
import { ClassRegistry, Handler } from "../../../../platform/engine/index";
import { Common, G, ItemEvents, RenderData, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { ForgeEquipCellsView } from "./ForgeEquipCellsView";
import { ForgeStringTable as T } from "./ForgeStringTable";
import { GemAskDialog, GemPackDialog, GemSuitTips, gemName, gemSkin, upgradeLine } from "./GemScreens";
import { GEM_SET_GRADES, type GemLogic } from "./GemLogic";
import {
  GEM_KINDS,
  GEM_LEVELS,
  GEM_OPEN_SOCKETS,
  GEM_SET_PARTS,
  GEM_SOCKETS,
  HAMMER,
  MAIN_GEM_SOCKET,
  UNLOCK_HAMMERS,
  mainGemNeed,
  gemCategory,
  gemKind,
  gemLevel,
} from "./protocol";
import { ForgeGemRenderUI, ForgeGemViewUI, GemTabRenderUI } from "./ui/forgeViewLayouts";

/**
 * Fill the colour slot of the "have/need" texts: green once the need is met, red while it is
 * short.
 */
const GREEN = "#6bff1b";
const RED = "#ff3d3d";

/** What a socket cell draws. */
export type SocketCell = { socket: number; typeId: number; open: boolean; selected: boolean; kind: number };

/** One socket: the gem and its name, or what the socket takes, or the lock. Named "gemSocket_N". */
export class ForgeGemRender extends ForgeGemRenderUI {
  /**
   * Also runs with no record or no data: the cell is then named "gemSocket_0" and shows no gem,
   * text or lock.
   */
  override draw(): void {
    super.draw();
    const c = (this.dataSource as RenderData | null)?.data as SocketCell | null;
    this.name = "gemSocket_" + (c?.socket ?? 0);
    this.__imgSuo.visible = !!c && !c.open;
    this.__imgGem.skin = c?.typeId ? gemSkin(c.typeId) : "";
    this.__imgGem.visible = !!c?.typeId;
    // A gem's name comes first, then the hint for an open empty socket; a locked one stays blank
    // under its lock. The hints for attack, defence and life stand at 11, 12 and 13 of GEM_STRING,
    // so the category is an offset from 11: category 1 reads entry 12, the defence line.
    this.__txtGem.text = !c
      ? ""
      : c.typeId
        ? gemName(c.typeId)
        : c.open
          ? StringUtils.textAt(T.GEM_STRING, 11 + gemCategory(c.kind))
          : "";
    this.__txtGem.color = c?.selected ? "#ffffff" : "#ffe9a6";
    this.__imgbg.alpha = c?.selected ? 1 : 0.7;
    // The arrow means the gem is below the top level; it does not look at whether the bag can pay
    // for the upgrade.
    this.__imgUp.visible = !!c?.typeId && gemLevel(c.typeId) < GEM_LEVELS;
    this.__warning.visible = false;
    this.__imgRender.visible = false;
  }
}

/** One gem-kind tab; selected while `param1`, red dot while `param2`. Named "gemTab_N". */
export class GemTabRender extends GemTabRenderUI {
  /**
   * The label and both selection marks come from the record that refresh fills, so a tab holds no
   * state of its own.
   */
  override draw(): void {
    super.draw();
    const rec = this.dataSource as RenderData | null;
    this.name = "gemTab_" + (rec?.param0 ?? 0);
    this.__btn.label = String(rec?.data ?? "");
    this.__imgSelect.visible = rec?.param1 === true;
    this.__btn.selected = rec?.param1 === true;
    this.__tisp.visible = rec?.param2 === true;
  }
}

/**
 * The gem tab: the cells, the selected part's five sockets, the nine gem-kind pages (each next
 * page opens once the page before has its set whole), the gem bag, the three set buttons, help,
 * and the buttons "Вставка" (the selected socket), "Улучшение" (its gem) and "В 1 клик" (every
 * free socket). Inlaying, upgrading and unlocking a socket each ask first.
 */
export class ForgeGemView extends ForgeGemViewUI {
  readonly cells = new ForgeEquipCellsView();
  /**
   * Index of the gem page, from 0 to GEM_KINDS - 1. It stays as it is when another part is chosen.
   */
  kind = 0;
  /**
   * The selected socket, counted from 1, or MAIN_GEM_SOCKET while the main cell is selected.
   */
  socket = 1;
  /**
   * Records on loan from the RenderData pool; this view must give each back once, which release
   * does.
   */
  private tabs: RenderData[] = [];
  private socketRecs: RenderData[] = [];
  /** The part's main gem, beside its five child gems. */
  readonly mainCell = new ForgeGemRender();
  /**
   * Requested once and refilled on each refresh, so it is kept out of the lists that release hands
   * back.
   */
  private readonly mainRec = RenderData.request();

  constructor() {
    super();
    this.__boxCells.addChild(this.cells);
    // The cells have already stored the new part when this runs, so only the socket has to be
    // chosen again before the redraw.
    this.cells.onSelect = (p) => {
      this.socket = this.firstSocket(p);
      this.refresh();
    };
    this.__listKind.itemRender = GemTabRender;
    this.__listSocket.itemRender = ForgeGemRender;
    // The lists' own selection is off because the highlight is drawn from kind and socket through
    // the records.
    this.__listKind.selectEnable = false;
    this.__listSocket.selectEnable = false;
    this.__labGem.width = 460;
    // The main gem's cell right of the gem lines.
    this.mainCell.pos(this.__labGem.x + 470, this.__labGem.y - 6);
    this.mainCell.mouseEnabled = true;
    this.mainCell.on("click", this, () => {
      this.socket = MAIN_GEM_SOCKET;
      this.refresh();
    });
    this.addChild(this.mainCell);
  }

  get selectedPos(): number {
    return this.cells.selectedPos;
  }

  private get logic(): GemLogic {
    return G.Logics.gemLogic;
  }

  /**
   * Each listener added here needs its match in onDisable with the same caller and method, or a
   * page that is closed and opened again would answer twice.
   */
  override onEnable(): void {
    super.onEnable();
    this.__listKind.mouseHandler = new Handler(this, this.onKind);
    this.__listSocket.mouseHandler = new Handler(this, this.onSocket);
    this.__btnInlay.on("click", this, this.onInlay);
    this.__btnUpgrade.on("click", this, this.onUpgrade);
    this.__btnOneKey.on("click", this, this.onOneKey);
    this.__btnBag.on("click", this, this.onBag);
    this.__btnHelp.on("click", this, this.onHelp);
    // The grade travels as the listener's argument, so one method serves the three set buttons.
    for (let g = 0; g < 3; g++) this.suitButton(g).on("click", this, this.onSuit, [g]);
    Common.evtMgr.listen(ModuleEvent.gemLockUpdate, this, this.refresh);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
  }

  override onDisable(): void {
    this.__listKind.mouseHandler = null;
    this.__listSocket.mouseHandler = null;
    this.__btnInlay.off("click", this, this.onInlay);
    this.__btnUpgrade.off("click", this, this.onUpgrade);
    this.__btnOneKey.off("click", this, this.onOneKey);
    this.__btnBag.off("click", this, this.onBag);
    this.__btnHelp.off("click", this, this.onHelp);
    for (let g = 0; g < 3; g++) this.suitButton(g).off("click", this, this.onSuit);
    Common.evtMgr.cancel(ModuleEvent.gemLockUpdate, this, this.refresh);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.refresh);
    this.release();
    super.onDisable();
  }

  private suitButton(g: number) {
    return g === 0 ? this.__btnSuit0 : g === 1 ? this.__btnSuit1 : this.__btnSuit2;
  }

  /**
   * The cells go first: they settle which part is selected, and the socket is then looked up for
   * that part rather than for the raw argument.
   */
  start(position: number): void {
    this.cells.start(position);
    this.socket = this.firstSocket(this.selectedPos);
    this.refresh();
  }

  /** The socket a part opens on: its first free open one, else the first. */
  private firstSocket(position: number): number {
    // The logic's 0 stands for no free socket and becomes 1, because sockets count from 1.
    return this.logic.freeSocket(position) || 1;
  }

  refresh(): void {
    if (this.destroyed) return;
    const logic = this.logic;
    const pos = this.selectedPos;
    const worn = !!G.Logics.itemLogic.itemEquip.get(pos);
    this.cells.draw();
    this.release();
    // Stays 0 for a part with nothing worn, which turns off the red dots and the one-click button
    // below.
    const free = worn ? logic.freeSocket(pos) : 0;
    for (let k = 0; k < GEM_KINDS; k++) {
      const r = RenderData.request();
      r.data = T.GEM_TYPE[k];
      r.param0 = k;
      r.param1 = k === this.kind;
      // The dot needs all three: a free socket on this part, an open page and a gem of that kind
      // in the bag.
      r.param2 = free > 0 && logic.pageOpen(k) && logic.bagGems(k).length > 0;
      this.tabs.push(r);
    }
    this.__listKind.array = this.tabs;
    // Sockets run from 1 while list rows run from 0, so row 0 is socket 1; onSocket adds the one
    // back.
    for (let s = 1; s <= GEM_SOCKETS; s++) {
      const r = RenderData.request();
      const cell: SocketCell = {
        socket: s,
        typeId: logic.gemAt(pos, s),
        open: logic.socketOpen(pos, s),
        selected: s === this.socket,
        kind: this.kind,
      };
      r.data = cell;
      this.socketRecs.push(r);
    }
    this.__listSocket.array = this.socketRecs;
    // Marked open so that no lock is drawn on the main cell; its requirement is told in words
    // instead.
    this.mainRec.data = {
      socket: MAIN_GEM_SOCKET,
      typeId: logic.gemAt(pos, MAIN_GEM_SOCKET),
      open: true,
      selected: this.socket === MAIN_GEM_SOCKET,
      kind: this.kind,
    } satisfies SocketCell;
    this.mainCell.dataSource = this.mainRec;
    // This cell belongs to no list, so it is drawn by hand. The draw must come before the text
    // below, since it writes the general hint into the same label.
    this.mainCell.draw();
    // An empty main socket names what it waits for: the child gems' total level against the need.
    if (!logic.gemAt(pos, MAIN_GEM_SOCKET))
      this.mainCell.__txtGem.text = `${T.GEM_STRING[14]} ${logic.childTotal(pos)}/${mainGemNeed(1)}`;
    const pageOpen = logic.pageOpen(this.kind);
    this.__clipKind.index = this.kind;
    this.__imgLock.visible = !pageOpen;
    const inSocket = logic.gemAt(pos, this.socket);
    this.__labGemName.text = inSocket ? gemName(inSocket) : StringUtils.textAt(T.GEM_TYPE, this.kind);
    this.__fontLevel.value = String(gemLevel(inSocket));
    this.__labGem.text = this.gemText();
    this.__htmlInfo.innerHTML = this.info(worn, pageOpen);
    const socketOpen = logic.socketOpen(pos, this.socket);
    // A closed page does not disable this button; onInlay answers that case with a tip saying what
    // opens the page.
    this.__btnInlay.disabled = !worn || !socketOpen || !!inSocket;
    this.__btnUpgrade.disabled = !inSocket;
    this.__btnOneKey.disabled = !worn || !free;
    this.__imgRed.visible = worn && free > 0 && pageOpen && logic.bagGems(this.kind).length > 0;
  }

  /**
   * The selected part's gems, one line each ("1. Сердце огня 2 ур."), then the set of each kind
   * inlaid ("Комплект Сердце огня (3/12)"); or that none is inlaid.
   */
  gemText(): string {
    const logic = this.logic;
    const gems = logic.gemsAt(this.selectedPos);
    if (!gems.length) return T.GEM_STRING[0];
    const lines = gems.map((g) => `${g.socket}. ${gemName(g.typeId)}`);
    // Each kind once, in the order its first gem appears: kinds 2, 0, 2 give 2, 0. Negative kinds
    // are dropped, as they have no name in GEM_TYPE.
    const kinds = [...new Set(gems.map((g) => gemKind(g.typeId)))].filter((k) => k >= 0);
    for (const k of kinds) {
      const have = logic.setProgress(k);
      // The set line's colour markup is for rich text; the plain label shows its text.
      const count = StringUtils.format(
        T.GEM_TIPS[1],
        have,
        GEM_SET_PARTS,
        have >= GEM_SET_PARTS ? GREEN : RED,
      );
      // With 3 of 12 parts the formatted count is "(3/12)" inside a font tag with a line break
      // after it; the pattern removes both tags, and the final join supplies the line breaks.
      lines.push(
        StringUtils.format(T.GEM_TIPS[0], StringUtils.textAt(T.GEM_TYPE, k)) +
          " " +
          count.replace(/<[^>]*>/g, ""),
      );
    }
    return lines.join("\n");
  }

  /** What the selected socket needs or offers, as rich text. */
  private info(worn: boolean, pageOpen: boolean): string {
    // The rows depend on the first case that fits: nothing worn, main socket, locked socket, gem
    // inlaid, empty socket. The closed-page row is added before these and so can stand above any
    // of them.
    const logic = this.logic;
    const pos = this.selectedPos;
    const rows: string[] = [];
    // A page waits for the one before it, so page 1 names GEM_TYPE[0]; the fallback covers page 0,
    // which has none before it.
    if (!pageOpen) rows.push(StringUtils.format(T.GEM_STRING[20], T.GEM_TYPE[this.kind - 1] ?? ""));
    if (!worn) return rows.join("<br/>");
    const typeId = logic.gemAt(pos, this.socket);
    if (this.socket === MAIN_GEM_SOCKET) {
      const have = logic.childTotal(pos);
      // An empty main socket is measured by the gem that onInlay would pick. With no such gem the
      // level is raised to 1, so the row still states the need of the lowest gem.
      const level = typeId ? gemLevel(typeId) : Math.max(1, gemLevel(this.mainPick(pos)?.typeId ?? 0));
      const need = mainGemNeed(level);
      rows.push(StringUtils.format(T.GEM_STRING[16], need, have, need, have >= need ? GREEN : RED));
      if (typeId && logic.mainCount() < GEM_SET_PARTS)
        rows.push(StringUtils.format(T.GEM_STRING[26], GEM_SET_PARTS));
      return rows.join("<br/>");
    }
    if (!logic.socketOpen(pos, this.socket)) {
      rows.push(StringUtils.textAt(T.FORGE_TIPS, this.socket === 4 ? 9 : 10));
      rows.push(
        `${T.GEM_STRING[18]} ${T.GEM_STRING[21].replace("%1", String(UNLOCK_HAMMERS[this.socket] ?? 0))} ` +
          `(${logic.hammers()})`,
      );
    } else if (typeId) {
      if (gemLevel(typeId) >= GEM_LEVELS) rows.push(T.GEM_STRING[1]);
      else rows.push(T.GEM_STRING[18] + " " + upgradeLine(typeId, logic.held(typeId)));
    } else {
      const best = logic.bagGems(this.kind)[0];
      // Counts open sockets without a gem. The row using it appears when the part has no gems at
      // all, so the number then equals the open sockets.
      const free = [...Array(GEM_SOCKETS).keys()].filter(
        (i) => logic.socketOpen(pos, i + 1) && !logic.gemAt(pos, i + 1),
      ).length;
      if (!logic.gemsAt(pos).length)
        rows.push(StringUtils.format(T.GEM_STRING[6], StringUtils.textAt(T.GEM_TYPE, this.kind), free));
      rows.push(StringUtils.format(T.GEM_STRING[5], GEM_LEVELS));
      // Looks at this page's kind alone; onInlay may still offer a gem of another kind for a child
      // socket.
      if (!best) rows.push(`<font color='${RED}'>${StringUtils.format(T.GEM_STRING[4], 1)}</font>`);
    }
    return rows.join("<br/>");
  }

  private onKind(e: { type?: string }, index: number): void {
    // The list reports other mouse events through the same handler, so anything but a click is
    // ignored.
    if (e?.type !== "click" || index < 0 || index >= GEM_KINDS) return;
    this.kind = index;
    this.refresh();
  }

  private onSocket(e: { type?: string }, index: number): void {
    if (e?.type !== "click") return;
    const socket = index + 1;
    if (socket < 1 || socket > GEM_SOCKETS) return;
    this.socket = socket;
    this.refresh();
    const pos = this.selectedPos;
    // The question comes after the refresh, so the tapped socket is already highlighted. Sockets
    // up to GEM_OPEN_SOCKETS are never offered for unlocking, nor is any socket of a part with
    // nothing worn.
    if (
      socket > GEM_OPEN_SOCKETS &&
      !this.logic.socketOpen(pos, socket) &&
      G.Logics.itemLogic.itemEquip.get(pos)
    )
      this.askUnlock(pos, socket);
  }

  private askUnlock(pos: number, socket: number): void {
    const need = UNLOCK_HAMMERS[socket] ?? 0;
    const text = StringUtils.format(T.GEM_STRING[21], need);
    GemAskDialog.ask(text, () => {
      // Hammers are counted on confirming, not when the question opens, because the number may
      // change in between.
      if (this.logic.hammers() < need) {
        G.Logics.messageLogic.showSystemTips(
          StringUtils.format(T.FORGE_TIPS[4], need, this.logic.hammers(), gemName(HAMMER)),
        );
        return;
      }
      this.logic.unlock(pos, socket);
    });
  }

  /** The bag gem of the page's kind a main socket takes: the best the child gems allow, else the lowest. */
  private mainPick(pos: number) {
    const gems = this.logic.bagGems(this.kind);
    // Relies on the bag list running from the highest level down: the search stops at the first
    // gem not refused, and the last entry is the lowest. An empty bag gives undefined.
    return gems.find((g) => !this.logic.mainRefusal(pos, gemLevel(g.typeId))) ?? gems.at(-1);
  }

  private onInlay(): void {
    const pos = this.selectedPos;
    if (!this.logic.pageOpen(this.kind)) {
      G.Logics.messageLogic.showSystemTips(
        StringUtils.format(T.GEM_STRING[20], T.GEM_TYPE[this.kind - 1] ?? ""),
      );
      return;
    }
    // A child socket takes the first bag gem of the page's kind, or failing that the first of any
    // kind.
    const gem =
      this.socket === MAIN_GEM_SOCKET
        ? this.mainPick(pos)
        : (this.logic.bagGems(this.kind)[0] ?? this.logic.bagGems()[0]);
    if (this.socket === MAIN_GEM_SOCKET && gem) {
      // mainPick can return a gem that is still refused, so the refusal is asked for again here to
      // tell the player the reason.
      const short = this.logic.mainRefusal(pos, gemLevel(gem.typeId));
      if (short) return void G.Logics.messageLogic.showSystemTips(short.replace(/<[^>]*>/g, ""));
    }
    // With no gem there is nothing to confirm, so the logic is called without a gem id and the
    // outcome is left to it.
    if (!gem) {
      this.logic.inlay(pos, this.socket);
      return;
    }
    GemAskDialog.ask(StringUtils.format(T.GEM_STRING[24], gemName(gem.typeId)), () =>
      this.logic.inlay(pos, this.socket, gem.id),
    );
  }

  private onUpgrade(): void {
    const pos = this.selectedPos;
    const typeId = this.logic.gemAt(pos, this.socket);
    if (!typeId) return;
    // The button stays enabled for a gem of the top level, so this case is answered with a tip.
    if (gemLevel(typeId) >= GEM_LEVELS) {
      G.Logics.messageLogic.showSystemTips(T.GEM_STRING[1]);
      return;
    }
    GemAskDialog.ask(StringUtils.format(T.GEM_STRING[25], gemName(typeId)), () =>
      this.logic.upgrade(pos, this.socket),
    );
  }

  private onOneKey(): void {
    // While the shown page is closed, the first kind is passed in its place.
    this.logic.inlayAll(this.selectedPos, this.logic.pageOpen(this.kind) ? this.kind : 0);
  }

  private onBag(): void {
    Common.dlgMgr.open(GemPackDialog, { kind: -1 });
  }

  private onSuit(grade: number): void {
    // The grade, 0 to 2, picks both the button the tip is attached to and the set level to show.
    Common.tipsManager.directShow(GemSuitTips, this.suitButton(grade), {
      kind: this.kind,
      level: GEM_SET_GRADES[grade],
      grade,
    });
  }

  private onHelp(): void {
    const help = [
      StringUtils.format(T.GEM_STRING[5], GEM_LEVELS),
      T.GEM_STRING[11],
      T.GEM_STRING[12],
      T.GEM_STRING[13],
      T.FORGE_TIPS[9],
      T.FORGE_TIPS[10],
      StringUtils.format(T.GEM_TIPS[2], StringUtils.textAt(T.GEM_TYPE, this.kind)),
    ];
    // Uses the same tip class as the set buttons, but passes ready text under help instead of a
    // kind, level and grade.
    Common.tipsManager.directShow(GemSuitTips, this.__btnHelp, { help: help.join("<br/>") });
  }

  /**
   * Fresh arrays replace the old ones, so a second call, such as onDisable after a refresh, cannot
   * hand a record back twice.
   */
  private release(): void {
    for (const r of this.tabs) RenderData.release(r);
    for (const r of this.socketRecs) RenderData.release(r);
    this.tabs = [];
    this.socketRecs = [];
  }
}

// Runs when the module is loaded, so the file must be imported before a layout looks these cells
// up by their CellKinds keys.
ClassRegistry.register(CellKinds.ForgeGemRender, ForgeGemRender);
ClassRegistry.register(CellKinds.GemTabRender, GemTabRender);
