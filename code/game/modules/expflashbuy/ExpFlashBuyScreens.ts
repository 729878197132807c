import { registerPictureText } from "../../../../platform/engine/index";
import { G, StringUtils } from "../../../../platform/framework/index";
import { ModuleEvent } from "../../registries/ModuleEvent";
import { RewardRecords } from "../../ui/activity/RowCards";
import { itemRecord } from "../../ui/purchase/itemRecord";
import { listen, ScreenBinds } from "../../ui/ScreenBinds";
import { ExpFlashBuyStringTable as S } from "./ExpFlashBuyStringTable";
import { EXP_PACKS, type ExpPack } from "./protocol";
import { ExpFlashBuyDialogUI, ExpFlashBuyRenderUI } from "./ui/ExpFlashBuyLayouts";

const logic = () => G.Logics.expFlashBuyLogic;

/** A pack's title art, its name standing in while the art is missing. */
function titleSkin(p: ExpPack): string {
  const skin = StringUtils.format(S.str[3]!, "img_jjsg_title" + p.art);
  registerPictureText(skin, p.name);
  return skin;
}

/** A pack: its panel and title, the main item, the gifts with their tag, the price button or the sold stamp. */
export class ExpFlashBuyRender extends ExpFlashBuyRenderUI {
  private readonly gifts = new RewardRecords();

  override onEnable(): void {
    super.onEnable();
    this.__btnBuy.on("click", this, this.onBuy);
  }

  override onDisable(): void {
    this.__btnBuy.off("click", this, this.onBuy);
    this.gifts.release(this.__listGift);
    this.__itemMain.dataSource = null;
    super.onDisable();
  }

  override draw(): void {
    super.draw();
    const p = this.dataSource as ExpPack | null;
    if (!p) return;
    this.name = "pack_" + p.id;
    this.__imgPanel.skin = `expflashbuy/img_jjsg_panel${p.art}.png`;
    this.__imgTitle.skin = titleSkin(p);
    this.__itemMain.dataSource = itemRecord(p.main[0], p.main[1]);
    this.gifts.fill(this.__listGift, p.gifts);
    this.__btnBuy.label = StringUtils.format(S.str[2]!, p.jade ?? 0);
    const sold = logic().soldOut(p);
    this.__btnBuy.visible = !sold;
    this.__imgSold.visible = sold;
    this.__dot.visible = !sold && logic().open;
  }

  private onBuy(): void {
    const p = this.dataSource as ExpPack | null;
    if (p) logic().buyJade(p);
  }
}

/** The experience flash sale (23600): its packs, the time left while it runs. */
export class ExpFlashBuyDialog extends ExpFlashBuyDialogUI {
  private readonly binds = new ScreenBinds(this, () => ({
    events: [listen(ModuleEvent.expFlashBuy_onChange, this.redraw)],
    every: [[1000, this.drawTime]],
  }));

  override onEnable(): void {
    super.onEnable();
    this.__list.itemRender = ExpFlashBuyRender;
    this.__list.array = [...EXP_PACKS];
    this.binds.on();
    this.redraw();
    logic().query();
  }

  override onDisable(): void {
    this.binds.off();
    this.__list.array = [];
    super.onDisable();
  }

  private redraw(): void {
    this.__list.refresh();
    this.drawTime();
  }

  /** Text 0 with the time left while the sale runs; the refusal's words before and after it. */
  private drawTime(): void {
    const l = logic();
    const left = l.leftText;
    this.__lblTime.text = left
      ? StringUtils.format(S.str[0]!, left)
      : l.before
        ? S.str[1]!
        : l.endAt > 0
          ? S.ENDED
          : "";
  }
}
