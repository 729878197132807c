import { Node } from "../../engine/index";
import type { DialogBase } from "../bases/DialogBase";
import { bodyRefInfo, resolveBodyRef } from "../feature/bodyRefs";
import { Logger } from "../utils/Logger";
import { Layer } from "./Layer";
import type { ModuleMgr } from "./ModuleMgr";

/** A dialog class, the key under which the manager keeps its dialog. */
export type DialogClass<T extends DialogBase = DialogBase> = new () => T;
/** What a dialog is opened with: the type of its `data` (declared by the dialog, unknown by default). */
export type OpenData<T extends DialogBase> = T["data"];

/** Size of the area dialogs are centred in. */
export type ViewSize = { width: number; height: number };

/**
 * The dialog manager (`G.Common.dlgMgr`). Dialogs stand on the dialog layer, above the main layer,
 * the last opened on top; a modal cover lies under the topmost modal dialog. A dialog is made on
 * its first opening and kept, keyed by its class object (names change under minification), unless
 * it is `autoDestroyAtClosed`, in which case it is destroyed when closed and the next opening
 * makes a new one.
 */
export class DialogMgr {
  readonly layer = new Layer("dialogLayer");
  /** Lies under the topmost modal dialog and takes the pointer, so nothing below is touched. */
  readonly cover = new Node();
  coverColor = "#000000";
  coverAlpha = 0.65;
  /** Scale given to every dialog when it opens (below 1 on phones). */
  dialogScale = 1;

  /**
   * Asked when a screen is opened by a name nothing is registered under yet: true when it takes
   * the opening (the module's code is on its way, and the screen opens once it has run).
   */
  onMissingScreen: ((moduleKey: string, screenName: string, data: unknown) => boolean) | null = null;
  /**
   * Asked when a dialog is opened by a stand-in for a class of a feature's body that has not come
   * (a link its head filled): true when it takes the opening (the body is on its way, and the
   * dialog opens once it has run).
   */
  onBodyMissing: ((key: string, open: () => void) => boolean) | null = null;

  private readonly dialogs = new Map<Function, DialogBase>();
  private readonly closing = new Set<DialogBase>();
  private readonly awaitingLayout = new Set<DialogBase>();

  constructor(
    private readonly moduleMgr: ModuleMgr,
    private readonly viewSize: () => ViewSize = () => ({ width: 1920, height: 1080 }),
  ) {
    this.cover.name = "dialogCover";
    this.cover.mouseEnabled = true;
  }

  /**
   * Opens the dialog of `cls` with `data` as its `data` and puts it on top. A dialog already shown
   * only takes the new data and comes to the top. Unless its `_closeOther` is false, opening closes
   * the other dialogs that are not `_isLock` (its sister excepted). Gives the dialog, or null when
   * it could not be made.
   */
  open<T extends DialogBase>(cls: DialogClass<T>, data?: OpenData<T>): T | null {
    cls = resolveBodyRef(cls);
    const ref = bodyRefInfo(cls);
    if (ref) {
      if (!this.onBodyMissing?.(ref.key, () => this.open(cls, data)))
        Logger.warn(
          "dialog " + ref.file + "#" + ref.path.join(".") + " of feature " + ref.key + " is not loaded",
        );
      return null;
    }
    let dlg = this.getDialog(cls);
    if (!dlg) {
      try {
        dlg = new cls();
      } catch (err) {
        Logger.error("dialog " + (cls?.name || "?") + " could not be made:", err);
        return null;
      }
      if (dlg.layoutFailed) {
        dlg.destroy();
        return null;
      }
      this.dialogs.set(cls, dlg);
    }
    dlg.data = data;
    if (dlg._closeOther) this.closeOthers(dlg);
    const built = dlg._viewCreated;
    if (dlg.parent === this.layer) {
      this.layer.setChildIndex(dlg, this.layer.numChildren - 1);
    } else {
      if (this.dialogScale !== 1) dlg.scale(this.dialogScale);
      if (built && dlg.isPopupCenter) this.center(dlg);
      this.layer.addChild(dlg);
    }
    this.updateCover();
    if (built) this.opened(dlg);
    else this.openWhenBuilt(dlg);
    return dlg;
  }

  /** Closes the dialog of `cls` when it is shown (giving null), else opens it (giving the dialog). */
  toggleOpenDialog<T extends DialogBase>(cls: DialogClass<T>, data?: OpenData<T>): T | null {
    const dlg = this.getDialog(cls);
    if (dlg?.isPopup) {
      this.close(dlg);
      return null;
    }
    return this.open(cls, data);
  }

  /** The existing dialog of `cls`, shown or not (`isPopup` tells), or null. */
  getDialog<T extends DialogBase>(cls: DialogClass<T>): T | null {
    const dlg = this.dialogs.get(resolveBodyRef(cls));
    if (!dlg) return null;
    if (dlg.destroyed) {
      this.dialogs.delete(cls);
      return null;
    }
    return dlg as T;
  }

  /** Opens the screen registered with the module manager under (module key, screen name). */
  openByName(moduleKey: string, screenName: string, data?: unknown): DialogBase | null {
    const cls = this.moduleMgr.getClass(moduleKey, screenName);
    if (!cls && this.onMissingScreen?.(moduleKey, screenName, data)) return null;
    if (!cls) {
      Logger.warn("no screen " + screenName + " registered under module " + moduleKey);
      return null;
    }
    return this.open(cls as DialogClass, data);
  }

  /**
   * Takes a shown dialog off the layer. Its sister closes with it unless the dialog's
   * `_closeSister` is false; a dialog marked `autoDestroyAtClosed` is destroyed.
   */
  close(dlg: DialogBase | null | undefined): void {
    if (!dlg || this.closing.has(dlg)) return;
    if (dlg.parent !== this.layer) {
      if (dlg.autoDestroyAtClosed && !dlg.destroyed && !dlg.parent) this.forget(dlg);
      return;
    }
    this.closing.add(dlg);
    try {
      this.layer.removeChild(dlg);
      const sister = dlg.sister;
      if (sister && dlg._closeSister && sister.parent === this.layer) this.close(sister);
      if (dlg.autoDestroyAtClosed) this.forget(dlg);
    } finally {
      this.closing.delete(dlg);
    }
    this.updateCover();
  }

  /** Closes every dialog, locked ones too. */
  closeAll(): void {
    for (const d of this.shown()) this.close(d);
  }

  /** The dialogs on the layer, bottom first. */
  shown(): DialogBase[] {
    return this.layer.children.filter((n) => n !== this.cover) as DialogBase[];
  }

  private closeOthers(dlg: DialogBase): void {
    for (const d of this.shown()) {
      if (d === dlg || d._isLock || d === dlg.sister || d.sister === dlg) continue;
      this.close(d);
    }
  }

  private opened(dlg: DialogBase): void {
    this.placeSisters(dlg);
    try {
      dlg.onOpened();
    } catch (err) {
      Logger.error("onOpened of " + nameOf(dlg) + " failed:", err);
    }
  }

  /**
   * A dialog whose scene is still loading has no size yet: it is placed, and told it opened,
   * once its layout is built; once however often it was opened meanwhile, and not at all when it
   * was closed before the layout came or the layout failed.
   */
  private openWhenBuilt(dlg: DialogBase): void {
    if (this.awaitingLayout.has(dlg)) return;
    this.awaitingLayout.add(dlg);
    void dlg.whenBuilt().then(() => {
      this.awaitingLayout.delete(dlg);
      if (!dlg._viewCreated || dlg.destroyed || dlg.parent !== this.layer) return;
      if (dlg.isPopupCenter) this.center(dlg);
      this.opened(dlg);
    });
  }

  private forget(dlg: DialogBase): void {
    const cls = dlg.constructor;
    if (this.dialogs.get(cls) === dlg) this.dialogs.delete(cls);
    dlg.destroy();
  }

  private center(dlg: DialogBase): void {
    const { width, height } = this.viewSize();
    dlg.x = Math.round((width - dlg.width * dlg.scaleX) / 2 + dlg.pivotX * dlg.scaleX);
    dlg.y = Math.round((height - dlg.height * dlg.scaleY) / 2 + dlg.pivotY * dlg.scaleY);
  }

  /** Sisters stand side by side, centred together: `sisterPos` 1 takes the right, 0 the left. */
  private placeSisters(dlg: DialogBase): void {
    const sister = dlg.sister;
    if (!sister || sister.parent !== this.layer || !dlg.isPopupCenter) return;
    const dlgRight = dlg.sisterPos === 1 || sister.sisterPos !== 1;
    const left = dlgRight ? sister : dlg;
    const right = dlgRight ? dlg : sister;
    const lw = left.width * left.scaleX;
    const total = lw + right.width * right.scaleX;
    const { width } = this.viewSize();
    left.x = Math.round((width - total) / 2 + left.pivotX * left.scaleX);
    right.x = Math.round((width - total) / 2 + lw + right.pivotX * right.scaleX);
  }

  private updateCover(): void {
    const dialogs = this.shown();
    let top = -1;
    for (let i = dialogs.length - 1; i >= 0; i--)
      if (dialogs[i].isModal) {
        top = i;
        break;
      }
    if (top < 0) {
      if (this.cover.parent) this.cover.removeSelf();
      return;
    }
    const sister = dialogs[top].sister;
    const sisterAt = sister ? dialogs.indexOf(sister) : -1;
    const under = dialogs[sisterAt >= 0 && sisterAt < top ? sisterAt : top];
    const { width, height } = this.viewSize();
    this.cover.clearGraphics().drawRect(0, 0, width, height, this.coverColor);
    this.cover.size(width, height);
    this.cover.alpha = this.coverAlpha;
    if (this.cover.parent === this.layer) this.cover.removeSelf();
    this.layer.addChildAt(this.cover, this.layer.getChildIndex(under));
  }
}

function nameOf(o: object): string {
  return o.constructor?.name || "dialog";
}
