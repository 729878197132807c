// Smoke-test screen of the engine: built from a layout description, drawn by the DOM renderer.
import {
  Handler,
  Image,
  LayoutBuilder,
  Node as NodeClass,
  startRenderer,
  stage,
} from "../../../platform/engine/index";
import type {
  HTMLDivElement,
  Label,
  LayoutNode,
  List,
  Node,
  Texture,
  TextInput,
  Button,
} from "../../../platform/engine/index";

const RECORDS = 1000;
const CELL_HEIGHT = 56;
const CELL_GAP = 4;
const LIST_HEIGHT = 784;

const DEMO_LAYOUT: LayoutNode = {
  type: "View",
  compId: 2,
  props: { width: 1920, height: 1080 },
  child: [
    {
      type: "Button",
      compId: 3,
      props: {
        var: "btnHello",
        x: 80,
        y: 60,
        width: 260,
        height: 72,
        skin: "demo/btn_blue.png",
        label: "Нажми меня",
        labelSize: 28,
        labelColors: "#ffffff,#ffe08a,#ffd57d",
      },
    },
    {
      type: "Label",
      compId: 4,
      props: {
        var: "lblStatus",
        x: 380,
        y: 80,
        fontSize: 32,
        color: "#ffffff",
        text: "Кнопка ещё не нажата",
      },
    },
    {
      type: "List",
      compId: 5,
      props: { var: "lstRecords", x: 80, y: 180, width: 620, height: LIST_HEIGHT, spaceY: CELL_GAP },
    },
    {
      type: "HTMLDivElement",
      compId: 6,
      props: {
        var: "htmlRich",
        x: 780,
        y: 180,
        width: 1000,
        fontSize: 30,
        color: "#e0e0e0",
        leading: 6,
        innerHTML:
          "Первая строка <font color='#ff4040'>красным</font> цветом<br/>" +
          "Вторая строка: <a href='event:demo,42'><u>открыть ссылку</u></a><br>" +
          "<span style='color:#40ff80'>Третья строка</span>",
      },
    },
    {
      type: "Label",
      compId: 7,
      props: { var: "lblLink", x: 780, y: 360, fontSize: 28, color: "#ffd57d", text: "Ссылка не нажата" },
    },
    {
      type: "HTMLDivElement",
      compId: 8,
      props: {
        var: "htmlHostile",
        x: 780,
        y: 440,
        width: 1000,
        fontSize: 26,
        color: "#c0c0c0",
        innerHTML:
          '<img src=x onerror="window.__canary=1"><script>window.__canary=2</script>' +
          "Текст после <b>разметки</b>",
      },
    },
    {
      type: "TextInput",
      compId: 9,
      props: {
        var: "inpName",
        x: 780,
        y: 560,
        width: 600,
        height: 56,
        fontSize: 28,
        color: "#ffffff",
        prompt: "Введите здесь (Enter для отправки)",
        maxChars: 20,
      },
    },
    {
      type: "Label",
      compId: 10,
      props: { var: "lblEntered", x: 780, y: 640, fontSize: 28, color: "#ffffff", text: "" },
    },
  ],
};

const CELL: LayoutNode = {
  type: "Box",
  props: { name: "cell", width: 600, height: CELL_HEIGHT },
  child: [
    {
      type: "Image",
      props: { name: "bg", width: 600, height: CELL_HEIGHT, skin: "demo/cell_bg.png", sizeGrid: "8,8,8,8" },
    },
    { type: "Label", props: { name: "title", x: 16, y: 12, fontSize: 26, color: "#ffffff" } },
  ],
};

// A two-frame atlas drawn as an inline picture: red on the left, blue with a white square on the right.
const ATLAS_URL =
  "data:image/svg+xml," +
  encodeURIComponent(
    "<svg xmlns='http://www.w3.org/2000/svg' width='64' height='32'>" +
      "<rect width='32' height='32' fill='#ff0000'/><rect x='32' width='32' height='32' fill='#0000ff'/>" +
      "<rect x='40' y='8' width='16' height='16' fill='#ffffff'/></svg>",
  );
const BLUE_FRAME: Texture = {
  url: ATLAS_URL,
  x: 32,
  y: 0,
  width: 32,
  height: 32,
  sourceWidth: 32,
  sourceHeight: 32,
  atlasWidth: 64,
  atlasHeight: 32,
};

type DemoView = Node & {
  btnHello: Button;
  lblStatus: Label;
  lstRecords: List;
  htmlRich: HTMLDivElement;
  lblLink: Label;
  htmlHostile: HTMLDivElement;
  inpName: TextInput;
  lblEntered: Label;
};

function main(): void {
  const container = document.getElementById("game")!;
  // First, so the screen's text is measured with the page's fonts.
  startRenderer(container, stage);

  const view = LayoutBuilder.createView(DEMO_LAYOUT, "demo") as DemoView;
  view.drawRect(0, 0, 1920, 1080, "#1c2630");
  stage.addChild(view);

  let presses = 0;
  view.btnHello.on("click", null, () => {
    presses++;
    view.lblStatus.text = "Нажата: " + presses;
  });

  const list = view.lstRecords;
  list.itemRender = CELL;
  list.renderHandler = new Handler(null, (cell: Node, index: number) => {
    (cell.getChildByName("title") as Label).text = "Запись " + (index + 1);
  });
  list.array = Array.from({ length: RECORDS }, (_, i) => ({ id: i + 1 }));

  view.htmlRich.on("link", null, (href: string) => {
    view.lblLink.text = href;
  });
  view.inpName.on("enter", null, (text: string) => {
    view.lblEntered.text = "Введено: " + text;
  });

  // Art from an atlas: one frame stretched, and the same frame as a nine-slice panel.
  const frame = new Image();
  frame.varName = "imgFrame";
  frame.texture = BLUE_FRAME;
  frame.pos(780, 740).size(96, 96);
  const panel = new Image();
  panel.varName = "imgPanel";
  panel.texture = BLUE_FRAME;
  panel.sizeGrid = "8,8,8,8";
  panel.pos(920, 740).size(240, 96);
  view.addChildren(frame, panel);

  // Browser tests change the scene graph through these and check what the page shows.
  Object.assign(window, { __demo: { view, stage, Node: NodeClass } });
  (window as unknown as { __demoReady: boolean }).__demoReady = true;
}

main();
