import type { Page } from "@playwright/test";

/**
 * What is wrong with the layout of the top screen (the topmost page, dialog or sheet), one line a
 * fault, read from the laid-out page:
 * - a picture larger than its box, or drawn to fill its box (absolutely placed at inset 0) and not
 *   filling it;
 * - a text cut by an ancestor that hides its overflow and does not scroll: part of it shows, part
 *   does not. Sideways, the line boxes tell. Upwards and downwards the strokes can reach past the
 *   line box that the page reports (an Arabic text drawn from a fallback font does), so a line
 *   whose fonts' full height crosses such an edge is cut when its glyphs draw in the last row of
 *   pixels inside the edge;
 * - the error box out of view, or the error box, a dialog's button or a field lying under a
 *   control that does not scroll with it (a fixed or floating button).
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  const { faults, edges } = await page.evaluate(findLayoutFaults);
  for (const [index, edge] of edges.entries()) {
    const clip = { x: edge.left, y: edge.row, width: edge.right - edge.left, height: 1 };
    const shot = () => page.screenshot({ clip, animations: "disabled", caret: "hide" });
    // The row with and without the text; something else that moves there (an animation drawn by
    // script) shows as a change between two shots with the text, and the row is taken again.
    let read = false;
    for (let attempt = 0; attempt < 3 && !read; attempt++) {
      const drawn = await shot();
      await page.evaluate(hideEdgeText, { index, hide: true });
      const bare = await shot();
      await page.evaluate(hideEdgeText, { index, hide: false });
      read = drawn.equals(await shot());
      if (read && !drawn.equals(bare)) faults.push(edge.fault);
    }
    if (!read) faults.push(`${edge.fault}; the row at its edge never held still to be read`);
  }
  await page.evaluate(() => {
    delete (window as { layoutEdgeTexts?: unknown }).layoutEdgeTexts;
  });
  return faults;
}

/** A line of text that meets a clipping edge: `row` is the last row of pixels inside it. */
interface EdgeText {
  readonly left: number;
  readonly right: number;
  readonly row: number;
  readonly fault: string;
}

function hideEdgeText({ index, hide }: { index: number; hide: boolean }): void {
  const element = (window as unknown as { layoutEdgeTexts: HTMLElement[] }).layoutEdgeTexts[index]!;
  for (const property of ["color", "-webkit-text-fill-color", "text-shadow"])
    if (hide)
      element.style.setProperty(property, property === "text-shadow" ? "none" : "transparent", "important");
    else element.style.removeProperty(property);
}

function findLayoutFaults(): { faults: string[]; edges: EdgeText[] } {
  const faults: string[] = [];
  const edges: EdgeText[] = [];
  const edgeTexts: Element[] = [];
  const slack = 0.75;
  const layers = [...document.querySelectorAll<HTMLElement>(".router > .route-layer.route-active")];
  const top = layers[layers.length - 1];
  if (!top) return { faults: ["no screen is shown"], edges };

  const describe = (element: Element): string => {
    const text = (element.textContent ?? "").replace(/\s+/g, " ").trim().slice(0, 40);
    const name =
      element.getAttribute("data-testid") ??
      element.getAttribute("data-picture") ??
      element.getAttribute("aria-label") ??
      element.getAttribute("placeholder");
    return `<${element.tagName.toLowerCase()}${name ? ` ${name}` : ""}>${text ? ` "${text}"` : ""}`;
  };
  const shown = (element: Element): boolean => {
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || Number.parseFloat(style.opacity) === 0) return false;
    const rect = element.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 && element.checkVisibility({ opacityProperty: true });
  };
  const scrolls = (style: CSSStyleDeclaration, axis: "x" | "y") => {
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    return overflow === "auto" || overflow === "scroll";
  };
  const hides = (style: CSSStyleDeclaration, axis: "x" | "y") => {
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    return overflow === "hidden" || overflow === "clip";
  };
  /** The box that an element clips its content to: inside its borders. */
  const clipBox = (element: Element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const left = rect.left + Number.parseFloat(style.borderLeftWidth);
    const top = rect.top + Number.parseFloat(style.borderTopWidth);
    return {
      left,
      top,
      right: rect.right - Number.parseFloat(style.borderRightWidth),
      bottom: rect.bottom - Number.parseFloat(style.borderBottomWidth),
    };
  };

  // Pictures.
  for (const picture of top.querySelectorAll("[data-picture]")) {
    const parent = picture.parentElement;
    if (!parent || !shown(picture)) continue;
    const own = picture.getBoundingClientRect();
    const box = clipBox(parent);
    const style = getComputedStyle(picture);
    const boxWidth = box.right - box.left;
    const boxHeight = box.bottom - box.top;
    if (own.width > boxWidth + slack || own.height > boxHeight + slack)
      faults.push(
        `picture ${describe(picture)} is ${own.width.toFixed(1)}x${own.height.toFixed(1)} in a box of ${boxWidth.toFixed(1)}x${boxHeight.toFixed(1)}`,
      );
    const fills =
      style.position === "absolute" &&
      ["top", "right", "bottom", "left"].every((side) => style.getPropertyValue(side) === "0px");
    if (
      fills &&
      (Math.abs(own.left - box.left) > slack ||
        Math.abs(own.top - box.top) > slack ||
        Math.abs(own.width - boxWidth) > slack ||
        Math.abs(own.height - boxHeight) > slack)
    )
      faults.push(
        `picture ${describe(picture)} is drawn to fill its box but stands at ${(own.left - box.left).toFixed(1)},${(own.top - box.top).toFixed(1)} at ${own.width.toFixed(1)}x${own.height.toFixed(1)} in ${boxWidth.toFixed(1)}x${boxHeight.toFixed(1)}`,
      );
  }

  // Texts.
  // The full height of the fonts a text is drawn with, fallbacks included (an Arabic text in a
  // Latin font is drawn from another font with deeper strokes): a line of normal height holds it.
  const probe = document.createElement("div");
  const probeText = document.createElement("span");
  const probeBaseline = document.createElement("span");
  probe.style.cssText = "position:fixed;left:0;top:0;visibility:hidden;white-space:nowrap";
  probeBaseline.style.cssText = "display:inline-block;width:0;height:0;vertical-align:baseline";
  probe.append(probeText, probeBaseline);
  document.body.append(probe);
  const fullHeight = (text: string, style: CSSStyleDeclaration) => {
    probe.style.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    probe.style.lineHeight = "normal";
    probeText.textContent = text;
    const line = probe.getBoundingClientRect();
    const baseline = probeBaseline.getBoundingClientRect().top - line.top;
    // The primary font's ascent: where the baseline lies in the line box that the page reports.
    const primary = probeText.getBoundingClientRect();
    return {
      ascent: baseline,
      descent: line.height - baseline,
      primaryAscent: baseline - (primary.top - line.top),
    };
  };
  const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.data.trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.closest("svg, script, style") || !shown(parent)) continue;
    const style = getComputedStyle(parent);
    const font = fullHeight(text, style);
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = [...range.getClientRects()]
      .filter((line) => line.width > 0)
      .map((line) => {
        const baseline = line.top + font.primaryAscent;
        return {
          left: line.left,
          right: line.right,
          top: baseline - font.ascent,
          bottom: baseline + font.descent,
        };
      });
    if (lines.length === 0) continue;
    // A text moved by a transform (a pager's page, a card swiped open, a rolling digit) is placed
    // there on purpose; its own box is what the layout gave it.
    let moved = false;
    for (let ancestor: Element | null = parent; ancestor && ancestor !== top.parentElement; ) {
      const clip = getComputedStyle(ancestor);
      if (moved) break;
      if (clip.transform !== "none") moved = true;
      const cut = clipBox(ancestor);
      const clipper = describe(ancestor);
      // An ellipsis cuts a line's end, a line clamp the lines past it: both on purpose.
      const cutsOnPurpose = { x: clip.textOverflow === "ellipsis", y: clip.webkitLineClamp !== "none" };
      for (const axis of ["x", "y"] as const) {
        if (!hides(clip, axis) || cutsOnPurpose[axis]) continue;
        for (const line of lines) {
          const [start, end, from, to] =
            axis === "x"
              ? [line.left, line.right, cut.left, cut.right]
              : [line.top, line.bottom, cut.top, cut.bottom];
          const showsSome = end > from && start < to;
          const showsAll = start >= from - slack && end <= to + slack;
          if (!showsSome || showsAll) continue;
          const cutAt = (side: string) =>
            `text "${text.slice(0, 40)}" is cut ${side} by ${clipper}: its line spans ${start.toFixed(1)}..${end.toFixed(1)}, the box shows ${from.toFixed(1)}..${to.toFixed(1)}`;
          if (axis === "x") {
            faults.push(cutAt("at the side"));
            continue;
          }
          const left = Math.max(line.left, cut.left, 0);
          const right = Math.min(line.right, cut.right, window.innerWidth);
          if (right - left < 1) continue;
          for (const [side, crosses, row] of [
            ["at the top", start < from - slack, Math.ceil(from)],
            ["at the bottom", end > to + slack, Math.floor(to) - 1],
          ] as const) {
            if (!crosses || row < 0 || row >= window.innerHeight) continue;
            edges.push({ left, right, row, fault: cutAt(side) });
            edgeTexts.push(parent);
          }
        }
      }
      // Past a scroller the text's place depends on the scrolling, not on the layout.
      if (scrolls(clip, "x") || scrolls(clip, "y")) break;
      ancestor = ancestor.parentElement;
    }
  }

  probe.remove();

  // What lies under a control that does not scroll with it.
  const viewport = { width: window.innerWidth, height: window.innerHeight };
  const scrollerOf = (element: Element): Element | null => {
    for (
      let ancestor = element.parentElement;
      ancestor && ancestor !== top;
      ancestor = ancestor.parentElement
    ) {
      const style = getComputedStyle(ancestor);
      if (scrolls(style, "y") || scrolls(style, "x")) return ancestor;
    }
    return null;
  };
  const floats = (element: Element): boolean => {
    for (let node: Element | null = element; node && node !== top; node = node.parentElement) {
      const position = getComputedStyle(node).position;
      if (position === "fixed" || position === "absolute" || position === "sticky") return true;
    }
    return false;
  };
  const controls = [
    ...top.querySelectorAll("button, [role=button], a[href], input, textarea, [role=checkbox], [role=radio]"),
  ].filter((control) => shown(control) && control.closest("[inert]") === null);
  const targets: Array<[string, Element]> = [
    ...[...top.querySelectorAll("[role=alert]")].map((element): [string, Element] => [
      "the error box",
      element,
    ]),
    ...[...top.querySelectorAll("input:not([type=hidden]), textarea, [data-testid$=-field]")].map(
      (element): [string, Element] => ["a field", element],
    ),
    ...[
      ...top.querySelectorAll("[role=dialog] button, [role=dialog] [role=button], [role=alertdialog] button"),
    ].map((element): [string, Element] => ["a dialog's button", element]),
  ];
  const seen = new Set<Element>();
  for (const [kind, target] of targets) {
    if (seen.has(target) || !shown(target)) continue;
    seen.add(target);
    const box = target.getBoundingClientRect();
    const scroller = scrollerOf(target);
    const view = scroller
      ? clipBox(scroller)
      : { left: 0, top: 0, right: viewport.width, bottom: viewport.height };
    const viewTop = Math.max(0, view.top);
    const viewBottom = Math.min(viewport.height, view.bottom);
    if (kind === "the error box" && (box.top < viewTop - slack || box.bottom > viewBottom + slack))
      faults.push(
        `${kind} ${describe(target)} is out of view: ${box.top.toFixed(1)}..${box.bottom.toFixed(1)} of a view ${viewTop.toFixed(1)}..${viewBottom.toFixed(1)}`,
      );
    // What of the target shows: a scroller hides what is scrolled out of it.
    const own = {
      left: Math.max(box.left, view.left),
      right: Math.min(box.right, view.right),
      top: Math.max(box.top, viewTop),
      bottom: Math.min(box.bottom, viewBottom),
    };
    for (const control of controls) {
      if (control === target || control.contains(target) || target.contains(control)) continue;
      // A control that scrolls with the target moves with it: it is part of the layout, not over it.
      if (scroller ? scroller.contains(control) : !floats(control)) continue;
      const other = control.getBoundingClientRect();
      const left = Math.max(own.left, other.left);
      const right = Math.min(own.right, other.right);
      const upper = Math.max(own.top, other.top);
      const lower = Math.min(own.bottom, other.bottom);
      if (right - left < 1 || lower - upper < 1) continue;
      const hit = document.elementFromPoint((left + right) / 2, (upper + lower) / 2);
      if (!hit || !control.contains(hit) || target.contains(hit)) continue;
      // A field or a button that the user can scroll out from under the control (as a form keeps
      // room at its end for a floating button) is reached; the error box must show as it appears.
      if (kind !== "the error box" && scroller) {
        // A control in the lower half of the view is left by scrolling on, one in the upper half by
        // scrolling back.
        const below = other.top + other.bottom > viewTop + viewBottom;
        const needed = below ? box.bottom - other.top : other.bottom - box.top;
        const room = below
          ? scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop
          : scroller.scrollTop;
        if (room >= needed - slack) continue;
      }
      faults.push(
        `${kind} ${describe(target)} lies under ${describe(control)} over ${(right - left).toFixed(1)}x${(lower - upper).toFixed(1)}`,
      );
    }
  }
  Object.assign(window, { layoutEdgeTexts: edgeTexts });
  return { faults, edges };
}
