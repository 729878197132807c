import { describe, expect, it } from "vitest";
import { registerStampText, stampTextOf } from "../ui/StampTexts";
import { artKindOf, standInClass } from "./standIn";

describe("stand-in kind of a skin", () => {
  // Many rows sit on the border between two rules. "btn_gbk" and "img_escort" stay buttons because
  // the close pattern must end the name, and "progress$bar" is a fill because that pattern
  // precedes the bar one. "jz1_img_jdbg_v3.png?v=2" loses its query, extension and version before
  // matching.
  it.each([
    // [owning control, skin, nine-slice grid, kind]
    ["", "comp/bg_panel.png", false, "panel"],
    ["", "disconnect/disconnect-back.png", false, "panel"],
    ["", "loading/loading.png", false, "panel"],
    ["", "common/img_ggqp_hd.png", true, "panel"],
    ["", "common/img_ggqp_hd.png", false, "plain"],
    ["", "common/btn_close.png", false, "close"],
    ["Button", "common/img_ggqp_esc.png", false, "close"],
    ["Button", "common/img_ggqp_esc2.png", false, "close"],
    ["Button", "commonuncompress/btn_ggan_gbd.png", false, "close"],
    ["Button", "common/btn_ggqp1_gb.png", false, "close"],
    ["Close", "common/btn_ggqp_an1.png", false, "close"],
    ["Button", "common/btn_gbk.png", false, "button"],
    ["Button", "common/img_escort.png", false, "button"],
    ["", "common/icon_coin.png", false, "icon"],
    ["", "bag/item_frame.png", false, "icon"],
    ["", "bag/item_frame.png", true, "panel"],
    ["", "common/btn_long.png", true, "button"],
    ["", "common/tab_select.png", false, "tab"],
    ["", "loading/jz1_img_jdbg_v3.png?v=2", false, "bar"],
    ["", "loading/jz1_img_jd.png", false, "fill"],
    ["", "comp/progress_hp.png", false, "bar"],
    ["", "comp/progress$bar.png", false, "fill"],
    ["Button", "disconnect/disconnect-btn.png", false, "button"],
    ["Button", "common/icon_bag.png", false, "button"],
    ["Button", "common/btn_tab_1.png", false, "tab"],
    ["Button", "", false, "button"],
    ["Tab", "common/btn_yellow.png", false, "tab"],
    ["", "itembg/icon_bg_0.png", true, "q0"],
    ["", "itembg/icon_bg_5.png", true, "q5"],
    ["Button", "itembg/img_ggqp_xzkl.png", false, "clear"],
    ["", "itembg/img_ggqp_xmb.png", true, "clear"],
    ["CheckBox", "common/btn_chk.png", false, "check"],
    ["ProgressBar", "comp/anything.png", false, "bar"],
    ["ProgressBar.bar", "comp/anything$bar.png", false, "fill"],
  ])("%s %s (grid %s) is %s", (control, skin, grid, kind) => {
    expect(artKindOf(control, skin, grid)).toBe(kind);
  });

  it("names the state only where it differs from the resting one", () => {
    // "up" adds no class because the look table has no entry for it; the base rule already draws
    // the resting state.
    expect([standInClass("button", ""), standInClass("button", "up"), standInClass("tab", "down")]).toEqual([
      "sk k-button",
      "sk k-button",
      "sk k-tab s-down",
    ]);
  });
});

describe("stamps", () => {
  // A word still matches with a digit after it or registered in capitals. The Button row keeps its
  // kind, since buttons skip the stamp check, yet its text is found.
  it.each([
    // [owning control, skin, kind, text]
    ["", "common/img_ggyc_ylq.png", "stamp", "Получено"],
    ["", "realm/img_ylq2.png?v=3", "stamp", "Получено"],
    ["", "common/zuoqi_text_ymj.png", "stamp", "Макс."],
    ["", "common/img_ggyc_xyz.png", "plain", ""],
    ["Button", "common/btn_ylq.png", "button", "Получено"],
  ])("%s %s draws as %s writing %j", (control, skin, kind, text) => {
    // Registration must precede artKindOf: without a known word the first row would fall through
    // to the name rules, and none of them matches it.
    registerStampText("ylq", "Получено");
    registerStampText("YMJ", "Макс.");
    expect(artKindOf(control, skin)).toBe(kind);
    expect(stampTextOf(skin)).toBe(text);
  });
});
