import { type CSSProperties, type ImgHTMLAttributes, useId } from "react";
import { bodyWithIds, type InlineSvg, parseInlineSvg } from "./inline_svg";

// The app's pictures, as text, in the code: each is drawn inside the page (see `InlineSvg`).
const files = import.meta.glob<string>("/public/assets/images/*.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});
const texts = new Map(Object.entries(files).map(([path, text]) => [path.replace(/^\/public\//, ""), text]));
const parsed = new Map<string, InlineSvg | undefined>();

/** The app's own picture at `src` ("assets/images/….svg"), ready to draw inline; else undefined. */
function inlinePicture(src: string): InlineSvg | undefined {
  const path = src.replace(/^\.?\//, "");
  if (!parsed.has(path)) {
    const text = texts.get(path);
    parsed.set(path, text === undefined ? undefined : parseInlineSvg(text));
  }
  return parsed.get(path);
}

export type PictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "alt"> & {
  src: string;
  alt: string;
  "data-testid"?: string;
};

/**
 * A picture, drawn like `<img>`: the app's own SVG pictures inside the page, anything else (a
 * photo, an attachment) by the browser's image element. `data-picture` names the file drawn.
 */
export function Picture({ src, alt, style, className, onClick, draggable, ...rest }: PictureProps) {
  const svg = inlinePicture(src);
  const id = useId();
  if (!svg)
    return (
      <img
        src={src}
        alt={alt}
        style={style}
        className={className}
        onClick={onClick}
        draggable={draggable}
        {...rest}
      />
    );
  // The file's own size is given as attributes, which any style rule overrides, so that a class
  // can size the picture to its box as it can an image; one given side keeps the proportions.
  const sized: CSSProperties = {
    ...(style?.width === undefined && style?.height !== undefined ? { width: "auto" } : {}),
    ...(style?.height === undefined && style?.width !== undefined ? { height: "auto" } : {}),
    aspectRatio: `${svg.width} / ${svg.height}`,
    ...style,
  };
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      width={svg.width}
      height={svg.height}
      viewBox={svg.viewBox}
      preserveAspectRatio={svg.preserveAspectRatio}
      role={alt ? "img" : undefined}
      aria-label={alt || undefined}
      aria-hidden={alt ? undefined : true}
      focusable="false"
      data-picture={src}
      data-testid={rest["data-testid"]}
      className={className}
      style={sized}
      onClick={onClick as never}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own picture files, bundled with its code
      dangerouslySetInnerHTML={{ __html: bodyWithIds(svg, `p${id.replace(/[^\w-]/g, "")}-`) }}
    />
  );
}
