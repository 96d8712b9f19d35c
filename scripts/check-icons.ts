/**
 * Checks that every icon name written in src/ is in the kit's icon table, and that each table entry's
 * code point is its glyph's in the icon font (its jest test runs it in `npm test`; the table itself
 * needs the app's modules, so there is no command of its own). A name is an icon name where it is written as a text:
 *  - in the `name` or `source` of an `<Icon>`;
 *  - in an icon property (`icon`, `iconName`, or a name ending in `Icon`) of an element or of a record,
 *    or in the `name` of a record given there (`icon={{ name: 'upload' }}`).
 * A name held in a variable is checked by the compiler through the `IconName` type instead.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import { sourceFiles } from './check-strings';

export interface IconUse {
  file: string;
  line: number;
  name: string;
}

const ICON_KEY = /^(icon|iconName|[a-z]\w*Icon)$/;
// Icon properties also take pictures by address or path, and the strings table has keys ending in "Icon";
// a table name is a plain word.
const NAME_LIKE = /^[A-Za-z][\w-]*$/;

function keyText(name: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(name) || ts.isStringLiteral(name)) return name.text;
  return undefined;
}

/** The texts an expression can give: both arms of a choice, both sides of a fallback. */
function literalTexts(node: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(node)) return [node];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node)) {
    return literalTexts(node.expression);
  }
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  if (ts.isBinaryExpression(node)) {
    const kind = node.operatorToken.kind;
    if (kind === ts.SyntaxKind.QuestionQuestionToken || kind === ts.SyntaxKind.BarBarToken) {
      return [...literalTexts(node.left), ...literalTexts(node.right)];
    }
    if (kind === ts.SyntaxKind.AmpersandAmpersandToken) return literalTexts(node.right);
  }
  return [];
}

/** Texts in an icon property's value: the value itself, or the `name` of a record given there. */
function iconValueTexts(node: ts.Expression): ts.StringLiteralLike[] {
  const inner = ts.isParenthesizedExpression(node) ? node.expression : node;
  if (ts.isObjectLiteralExpression(inner)) {
    return inner.properties.flatMap((property) =>
      ts.isPropertyAssignment(property) && keyText(property.name) === 'name' ? literalTexts(property.initializer) : [],
    );
  }
  return literalTexts(inner);
}

function attributeValue(attribute: ts.JsxAttribute): ts.Expression | undefined {
  const value = attribute.initializer;
  if (!value) return undefined;
  if (ts.isStringLiteral(value)) return value;
  if (ts.isJsxExpression(value)) return value.expression;
  return undefined;
}

function tagName(attribute: ts.JsxAttribute): string {
  const element = attribute.parent.parent;
  return element.tagName.getText();
}

/** The icon names that one source text writes, with their lines. */
export function iconUsesIn(source: string, file: string): IconUse[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const uses: IconUse[] = [];
  const add = (nodes: ts.StringLiteralLike[]) => {
    for (const node of nodes) {
      if (!NAME_LIKE.test(node.text)) continue;
      const line = tree.getLineAndCharacterOfPosition(node.getStart(tree)).line + 1;
      uses.push({ file, line, name: node.text });
    }
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node)) {
      const key = keyText(node.name);
      const value = attributeValue(node);
      if (key && value) {
        if ((key === 'name' || key === 'source') && tagName(node) === 'Icon') add(literalTexts(value));
        else if (ICON_KEY.test(key)) add(iconValueTexts(value));
      }
    } else if (ts.isPropertyAssignment(node)) {
      const key = keyText(node.name);
      if (key && ICON_KEY.test(key)) add(iconValueTexts(node.initializer));
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return uses;
}

const TESTS = /\.test\.tsx?$/;

/** Every icon name written under src/ (tests left out: they name unknown icons on purpose). */
export function iconUsesInTree(root: string): IconUse[] {
  const src = path.join(root, 'src');
  return sourceFiles(src)
    .filter((file) => !TESTS.test(file))
    .flatMap((file) => iconUsesIn(readFileSync(file, 'utf8'), path.relative(root, file)));
}

/** The icon font's own map from glyph name to code point. */
export function loadFontGlyphMap(root: string): Record<string, number> {
  const file = path.join(
    root,
    'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  );
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
}

/** One line per fault: a name missing from the table, a glyph the font lacks, a code point that is not the glyph's. */
export function iconFaults(
  uses: readonly IconUse[],
  table: Readonly<Record<string, { glyph: string; code: number }>>,
  fontMap: Readonly<Record<string, number>>,
): string[] {
  const faults = uses
    .filter(({ name }) => !Object.prototype.hasOwnProperty.call(table, name))
    .map(({ file, line, name }) => `${file}:${line}: "${name}" is not in the icon table`);
  for (const [name, { glyph, code }] of Object.entries(table)) {
    const expected = fontMap[glyph];
    if (expected === undefined) faults.push(`icon table: "${name}" names the glyph "${glyph}", which the font lacks`);
    else if (expected !== code) {
      faults.push(`icon table: "${name}" (${glyph}) should have code: 0x${expected.toString(16)}, not 0x${code.toString(16)}`);
    }
  }
  return faults;
}

export interface FontGlyphs {
  hasGlyphForCodePoint(codePoint: number): boolean;
  glyphForCodePoint(codePoint: number): { path: { toSVG(): string } };
}

/**
 * One line per table glyph that the kit's subset font lacks or draws differently from the icon
 * package's face it was cut from.
 */
export function subsetFaults(
  table: Readonly<Record<string, { glyph: string; code: number }>>,
  subset: FontGlyphs,
  source: FontGlyphs,
): string[] {
  const hex = (code: number) => `0x${code.toString(16)}`;
  return Object.entries(table).flatMap(([name, { glyph, code }]) => {
    if (!subset.hasGlyphForCodePoint(code)) return [`icon font: "${name}" (${glyph}, ${hex(code)}) is missing: run node scripts/subset-icons.mjs`];
    if (subset.glyphForCodePoint(code).path.toSVG() !== source.glyphForCodePoint(code).path.toSVG()) {
      return [`icon font: "${name}" (${glyph}, ${hex(code)}) is not the package's glyph: run node scripts/subset-icons.mjs`];
    }
    return [];
  });
}
