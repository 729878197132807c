/*
 * Draws one kind's titles and turns clicks into proxy requests. All drawing goes through draw,
 * which reads the proxy afresh, so a click on an action changes nothing on screen until the
 * server's answer raises an event. The dialog calls show to set the kind and the way back. The
 * view itself owns only the selection, the cost wrapper and the countdown timer, and releases the
 * last two when disabled.
 */
import { Handler, type View } from "../../../../platform/engine/index";
import {
  Common,
  G,
  ItemEvents,
  MovieAnimation,
  RenderData,
  StringUtils,
} from "../../../../platform/framework/index";
import { ConfigTable } from "../../ui/growth/ConfigTable";
import type { ProfileTittleProxy } from "./ProfileTittleProxy";
import { ProfileTittleStringTable as S } from "./ProfileTittleStringTable";
import { ProfileTittleVRender } from "./ProfileTittleVRender";
import type { TittleInfo } from "./TittleInfo";
import { ProfileTittleViewUI } from "./ui/ProfileTittleLayouts";
import { ModuleEvent } from "../../registries/ModuleEvent";

type ItemCtor = new (itemTypeId?: number, amount?: number) => object;

/** The wearing button's label: get (not held), wear (held, not worn), take off (worn). */
export function wearLabel(t: TittleInfo, worn: number): string {
  // The held test comes first, so a title that is not held gets the first label whatever worn
  // says.
  return !t.held ? S.btnLabels[0] : worn === t.id ? S.btnLabels[2] : S.btnLabels[1];
}

/**
 * The titles of one kind: the list, and for the chosen title its picture, stars, attributes and
 * those of the next star, the PK bonus, the cost (or "Макс. ур." at the last star), "Активировать"
 * or "Повысить звезду", the wearing button, the substitute check box and its lines, the stamps,
 * the total stars and style points, and the knock-down countdown.
 */
export class ProfileTittleView extends ProfileTittleViewUI {
  kind = 0;
  /**
   * Id of the chosen title; 0 makes the next draw choose one.
   */
  selected = 0;
  onBack: (() => void) | null = null;
  /**
   * Wrapper requested from RenderData for the cost icon. The view holds at most one and must
   * release it before asking for another.
   */
  private cost: RenderData | null = null;
  /**
   * Id of the running countdown task, with 0 meaning none.
   */
  private fallTask = 0;
  /**
   * Seconds left on screen, counted down here from the proxy's fallSeconds.
   */
  private fallLeft = 0;

  private get proxy(): ProfileTittleProxy {
    return G.Logics.profileTittleProxy as ProfileTittleProxy;
  }

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ProfileTittleVRender;
    this.__list.selectEnable = true;
    this.__list.selectHandler = new Handler(this, this.onPick);
    this.__btnAction.on("click", this, this.onAction);
    this.__btnWear.on("click", this, this.onWear);
    this.__btnBack.on("click", this, this.back);
    // Ticking the box changes the substitute line, so it needs a redraw; the choice is sent only
    // with a star raise.
    this.__chkReplace.on("change", this, this.draw);
    Common.evtMgr.listen(ModuleEvent.profiletitleinfo, this, this.draw);
    Common.evtMgr.listen(ModuleEvent.profiletitlestarup, this, this.onStarUp);
    Common.evtMgr.listen(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.draw();
  }

  override onDisable(): void {
    this.__btnAction.off("click", this, this.onAction);
    this.__btnWear.off("click", this, this.onWear);
    this.__btnBack.off("click", this, this.back);
    this.__chkReplace.off("change", this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.profiletitleinfo, this, this.draw);
    Common.evtMgr.cancel(ModuleEvent.profiletitlestarup, this, this.onStarUp);
    Common.evtMgr.cancel(ItemEvents.ITEM_COUNT_CHANGE, this, this.draw);
    this.stopFall();
    if (this.cost) RenderData.release(this.cost);
    // Cleared so that the draw after a later enable does not release the same wrapper twice.
    this.cost = null;
    super.onDisable();
  }

  show(kind: number, back: () => void): void {
    this.kind = kind;
    this.onBack = back;
    // Dropping the old selection makes draw choose afresh, even when the same kind is opened
    // again.
    this.selected = 0;
    this.draw();
  }

  draw(): void {
    if (this.destroyed) return;
    const proxy = this.proxy;
    const titles = proxy.titlesOfKind(this.kind);
    // A selection outside this kind is replaced by the worn title, else the first held, else the
    // first listed. If titles 1 and 2 are listed, only 2 is held and neither is worn, 2 is chosen.
    // An empty kind gives 0.
    if (!titles.some((t) => t.id === this.selected))
      this.selected =
        (titles.find((t) => t.id === proxy.worn) ?? titles.find((t) => t.held) ?? titles[0])?.id ?? 0;
    this.__list.array = titles.map((t) => t.id);
    this.__list.selectedIndex = titles.findIndex((t) => t.id === this.selected);
    const t = proxy.info(this.selected);
    if (!t) return;
    const now = t.attrsAt(t.star);
    // Null for an inactive title or one at its last star, which hides the arrow and blanks the
    // next values. With atk 10 and starAtk 5, an active title at star 1 of 2 shows 15 now and 20
    // next; at star 2 there is no next.
    const next = t.active && !t.isMax ? t.attrsAt(t.star + 1) : null;
    this.__imgTitle.skin = t.picture;
    this.__labName.text = t.name;
    this.__clipStar.index = t.active ? t.star : 0;
    const [atk, def, hp] = S.viewAttrs;
    this.__labAtk.text = atk + " " + now.atk;
    this.__labDef.text = def + " " + now.def;
    this.__labHp.text = hp + " " + now.hp;
    this.__imgArrow.visible = !!next;
    this.__labAtkNext.text = next ? String(next.atk) : "";
    this.__labDefNext.text = next ? String(next.def) : "";
    this.__labHpNext.text = next ? String(next.hp) : "";
    this.__labPk.text = StringUtils.format(S.pkStr, now.pk);
    const stars = proxy.totalStars();
    this.__labTotalStars.text = StringUtils.format(S.totalStars, stars.have, stars.all);
    this.__labPoints.text = StringUtils.format(S.pointStr, proxy.points);
    // Cost: the title's own items; "Макс. ур." and the full-star stamp at the last star.
    this.__labCost.text = t.isMax ? S.viewTips[1] : S.viewTips[0];
    const showCost = t.held && t.active && !t.isMax;
    this.__labCount.visible = showCost;
    // The item icon is the item feature's; without it the count still shows.
    const icon = this.__costItem as View | undefined;
    if (icon) icon.visible = showCost;
    if (this.cost) RenderData.release(this.cost);
    this.cost = RenderData.request();
    const Item = (G as unknown as { Item?: ItemCtor }).Item;
    // Without an Item class on G, or with the cost hidden, the icon gets a wrapper holding null.
    this.cost.data = showCost && Item ? new Item(t.costItem, 1) : null;
    if (icon) icon.dataSource = this.cost;
    this.__labCount.text = proxy.held(t.costItem) + "/" + t.costNum;
    this.__chkReplace.visible = showCost && t.replaceItem > 0;
    // The name goes into innerHTML below, so its markup characters must be escaped.
    const subName = StringUtils.escapeHtml(
      ConfigTable.str(ConfigTable.row("itemtype", t.replaceItem), "name"),
    );
    // Shown only while the box is ticked: the amount already used if the server reported one,
    // otherwise the offer to substitute.
    this.__htmlReplace.innerHTML =
      showCost && this.__chkReplace.selected
        ? proxy.replaceUsed > 0
          ? StringUtils.format(S.replaceDescs[1], proxy.replaceUsed, subName, "#6bff1b")
          : StringUtils.format(S.replaceDescs[0], subName)
        : "";
    // isMax needs an active title, so a held title awaiting activation keeps the button.
    this.__btnAction.visible = t.held && !t.isMax;
    this.__btnAction.label = t.active ? S.viewBtnLabel[1] : S.viewBtnLabel[0];
    // titleRed leaves the substitute out, so owning enough of only the substitute does not light
    // this dot, although a raise with the box ticked would be accepted.
    this.__imgActionRed.visible = proxy.titleRed(t);
    this.__imgFullStar.visible = t.isMax;
    this.__imgNotActive.visible = !t.active;
    this.__btnWear.label = wearLabel(t, proxy.worn);
    this.__btnWear.disabled = !t.held;
    this.drawFall();
  }

  private drawFall(): void {
    const proxy = this.proxy;
    // The notice belongs to the worn title, so choosing another one stops the timer and clears the
    // text.
    const down = proxy.worn === this.selected && proxy.fallSeconds > 0;
    if (!down) {
      this.stopFall();
      this.__htmlFall.innerHTML = "";
      return;
    }
    // Draws are frequent, and each tick causes one too; the check keeps them from starting more
    // timers or resetting the count.
    if (!this.fallTask) {
      this.fallLeft = proxy.fallSeconds;
      this.fallTask = Common.timMgr.setInterval(this, this.fallTick, 1000);
    }
    this.__htmlFall.innerHTML =
      S.FALLVIEWSTR + "<br/>" + StringUtils.format(S.FALLVIEWTIMESTR, this.fallLeft);
  }

  private fallTick(): void {
    this.fallLeft--;
    if (this.fallLeft <= 0) {
      // Must be zeroed before the draw below, which would otherwise see a fall still running and
      // start a new timer. From 3 seconds the ticks show 2, then 1, and the third clears the
      // notice.
      this.proxy.fallSeconds = 0;
      this.stopFall();
    }
    this.draw();
  }

  private stopFall(): void {
    if (this.fallTask) Common.timMgr.clearTask(this.fallTask);
    this.fallTask = 0;
  }

  private onPick(index: number): void {
    const id = this.__list.array[index] as number | undefined;
    // Picking the current title again does nothing, which also ends a callback raised by draw
    // setting selectedIndex.
    if (!id || id === this.selected) return;
    this.selected = id;
    this.draw();
  }

  private onAction(): void {
    const t = this.proxy.info(this.selected);
    if (!t) return;
    // The proxy checks items and pending requests itself, so a refused click simply sends nothing.
    if (!t.active) this.proxy.activate(t.id);
    else this.proxy.raiseStar(t.id, this.__chkReplace.selected);
  }

  private onWear(): void {
    const t = this.proxy.info(this.selected);
    if (!t?.held) return;
    if (this.proxy.worn === t.id) this.proxy.takeOff();
    else this.proxy.wear(t.id);
  }

  private onStarUp(id: number, max: boolean): void {
    // The player may have chosen another title before the answer came; its picture must not get
    // the effects.
    if (id !== this.selected) return;
    // Star effect, the light over the frame, and at the last star the maximum effect.
    for (const name of [S.upStarEffectUrl, S.upStarFrameEffct, ...(max ? [S.tittleMaxEffect] : [])]) {
      const anim = new MovieAnimation(name, "effect/" + name, 10, false);
      anim.name = name;
      this.__boxEffect.addChild(anim);
      // Each animation is destroyed after 1.5 seconds, so repeated raises do not pile up children
      // in the box.
      Common.timMgr.setTimeout(anim, () => anim.destroy(), 1500);
    }
  }

  private back(): void {
    this.onBack?.();
  }
}
