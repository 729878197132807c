import js from "@eslint/js";
import tseslint from "typescript-eslint";
import prettier from "eslint-config-prettier";
import layers from "./tools/eslint/layers.js";
import noHandPackedId from "./tools/eslint/noHandPackedId.js";

/**
 * Game code writes its layouts in the one dialect (code/game/ui/layout/ui.ts): no node literals
 * (`{ type: "Image", props: … }`) and no imports of the builder kits it replaced. Tests may build
 * raw fixtures; the launcher has its own layer below the dialect.
 */
const RAW_LAYOUT = [
  {
    selector:
      "ObjectExpression:has(> Property[key.name='type'][value.type='Literal']):has(> Property[key.name=/^(props|child)$/])",
    message: "Write the layout in the ui dialect (code/game/ui/layout/ui.ts), not as node literals.",
  },
  {
    selector:
      "ImportDeclaration[source.value=/(^|\\/)(layoutKit|layoutParts|sizedLayoutParts|layoutRecords|layoutNodes|activity\\/LayoutParts)$/]",
    message: "The layout kits are gone: write the layout in the ui dialect (code/game/ui/layout/ui.ts).",
  },
];

const CODE_RULES = [
  {
    selector:
      "CallExpression[callee.property.name=/^(feed|frame)$/] TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
    message: "No `as never` at feed: give the descriptor's fields (FeedFields<typeof M.x> for a helper).",
  },
  {
    selector: "Property[key.name='runtime'][value.type=/^(Literal|TemplateLiteral|BinaryExpression)$/]",
    message: "Name the cell by CellKinds (code/game/ui/layout/cellKinds.ts) or by its class, not by a path.",
  },
  ...[
    "[arguments.length>4]",
    " > Identifier:nth-child(4)",
    " > ObjectExpression:nth-child(4) > :matches(Property:not([key.name='scene']), SpreadElement)",
  ].map((tail) => ({
    // A scene-file layout (its root type as text) takes its members from the generated map.
    selector:
      "CallExpression[callee.object.name='LayoutClasses'][callee.property.name='define'][arguments.2.type='Literal']" +
      tail,
    message:
      "A scene-file layout takes no members map: its members are generated from the scene (npm run scene-members).",
  })),
];

/** The hub is read and written through its typed fields: no cast reaches into it. */
const HUB_RULES = [
  {
    selector:
      "TSAsExpression > MemberExpression.expression[property.name='commonLogic'], " +
      "TSAsExpression > ChainExpression.expression > MemberExpression[property.name='commonLogic'], " +
      "TSAsExpression > CallExpression.expression[arguments.0.value='commonLogic']",
    message: "No cast into the hub: read and write its typed fields (G.Logics.commonLogic).",
  },
];

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "test-results/**", "playwright-report/**"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  prettier,
  {
    plugins: { local: { rules: { layers, "no-hand-packed-id": noHandPackedId } } },
    rules: {
      "local/layers": "error",
      "local/no-hand-packed-id": "error",
      "@typescript-eslint/no-explicit-any": "off",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
      "@typescript-eslint/no-this-alias": "off",
      "@typescript-eslint/no-unsafe-function-type": "off",
      "@typescript-eslint/no-empty-object-type": "off",
      "@typescript-eslint/no-namespace": "off",
      "no-empty": ["error", { allowEmptyCatch: true }],
    },
  },
  {
    // Game code is typed all through: an explicit `any` there is refused.
    files: ["code/**/*.ts"],
    rules: { "@typescript-eslint/no-explicit-any": "error" },
  },
  {
    // Fixtures are checked against the protocol: `feed` and `frame` take a descriptor's own fields.
    files: ["**/*.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "CallExpression[callee.property.name=/^(feed|frame)$/] TSAsExpression[typeAnnotation.type='TSNeverKeyword']",
          message:
            "No `as never` at feed: give the descriptor's fields (FeedFields<typeof M.x> for a helper).",
        },
      ],
    },
  },
  {
    // A layout names a cell by a constant of the one table (CellKinds) or by its class, never by a
    // path. The launcher (a layer below the dialect) and tests may write node literals.
    files: ["lander/**/*.ts", "code/**/*.test.ts"],
    rules: { "no-restricted-syntax": ["error", ...CODE_RULES] },
  },
  {
    files: ["code/**/*.ts"],
    ignores: ["code/**/*.test.ts"],
    rules: { "no-restricted-syntax": ["error", ...CODE_RULES, ...RAW_LAYOUT, ...HUB_RULES] },
  },
  {
    files: ["**/*.js"],
    languageOptions: { globals: { console: "readonly", process: "readonly" } },
  },
);
