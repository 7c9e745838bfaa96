/**
 * An SVG file made ready to be drawn inside the page's own document. A browser draws an SVG file
 * behind `<img>` as a document of its own on the page's main thread, which costs a slow phone a
 * good part of a frame for every distinct picture; the same markup inside the page costs little.
 */
export interface InlineSvg {
  /** The file's own size, which the picture takes when nothing else sizes it. */
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly preserveAspectRatio?: string;
  /**
   * The content, its root's drawing attributes moved onto a group. Ids are written with
   * `idPlaceholder` in front, which each drawn copy replaces with a prefix of its own.
   */
  readonly body: string;
  readonly hasIds: boolean;
}

const idPlaceholder = "\u0001";

const rootTag = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const attribute = /([\w:-]+)\s*=\s*"([^"]*)"/g;
/** Attributes of the root that say where and how big it is, not how it is drawn. */
const placement = new Set([
  "xmlns",
  "xmlns:xlink",
  "width",
  "height",
  "viewBox",
  "preserveAspectRatio",
  "version",
]);

/** Splits the text of an SVG file; undefined when it is not one that can be drawn inline. */
export function parseInlineSvg(text: string): InlineSvg | undefined {
  const root = rootTag.exec(text.replace(/<\?xml[^>]*>/, "").trim());
  if (!root) return undefined;
  const attributes = new Map<string, string>();
  for (const [, name, value] of root[1]!.matchAll(attribute)) attributes.set(name!, value!);
  const width = Number(attributes.get("width"));
  const height = Number(attributes.get("height"));
  const viewBox = attributes.get("viewBox") ?? `0 0 ${width} ${height}`;
  if (!(width > 0 && height > 0)) return undefined;
  const drawing = [...attributes].filter(([name]) => !placement.has(name));
  // Whitespace between tags is not drawn, and inside the page it would join the text around.
  let body = root[2]!.trim().replace(/>\s+</g, "><");
  if (drawing.length > 0)
    body = `<g ${drawing.map(([name, value]) => `${name}="${value}"`).join(" ")}>${body}</g>`;
  const hasIds = /\bid="/.test(body);
  if (hasIds) {
    body = body
      .replace(/\bid="([^"]+)"/g, `id="${idPlaceholder}$1"`)
      .replace(/url\(#([^)]+)\)/g, `url(#${idPlaceholder}$1)`)
      .replace(/(\bhref|xlink:href)="#([^"]+)"/g, `$1="#${idPlaceholder}$2"`);
  }
  const preserveAspectRatio = attributes.get("preserveAspectRatio");
  return { width, height, viewBox, ...(preserveAspectRatio ? { preserveAspectRatio } : {}), body, hasIds };
}

/** The content with the ids of one drawn copy. */
export function bodyWithIds(svg: InlineSvg, prefix: string): string {
  return svg.hasIds ? svg.body.replaceAll(idPlaceholder, prefix) : svg.body;
}

const escapeAttribute = (value: string) =>
  value.replaceAll("&", "&amp;").replaceAll('"', "&quot;").replaceAll("<", "&lt;");

/** The markup of one drawn copy, for a page written before any code runs. */
export function inlineSvgMarkup(
  svg: InlineSvg,
  options: { alt: string; className?: string; idPrefix: string },
): string {
  const attributes = [
    'xmlns="http://www.w3.org/2000/svg"',
    `width="${svg.width}"`,
    `height="${svg.height}"`,
    `viewBox="${svg.viewBox}"`,
    svg.preserveAspectRatio ? `preserveAspectRatio="${svg.preserveAspectRatio}"` : "",
    options.className ? `class="${escapeAttribute(options.className)}"` : "",
    options.alt ? `role="img" aria-label="${escapeAttribute(options.alt)}"` : 'aria-hidden="true"',
  ].filter(Boolean);
  return `<svg ${attributes.join(" ")}>${bodyWithIds(svg, options.idPrefix)}</svg>`;
}
