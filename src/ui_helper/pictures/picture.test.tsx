// @vitest-environment jsdom
import { act, type CSSProperties } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parseInlineSvg } from "./inline_svg";
import { Picture } from "./picture";

// React reads this global flag to know that updates run under `act`; without it every `act` call
// below logs a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("an SVG file made ready for the page", () => {
  // The size 16 by 8 differs from the view box 32 by 16, so mixing them up would show. `stroke`
  // and `fill` are not in the parser's placement set and end up on the group, while `xmlns` and
  // the size do not.
  it("keeps the size and view box, moves the root's drawing attributes onto a group and drops whitespace", () => {
    const svg = parseInlineSvg(
      `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="16" height="8" viewBox="0 0 32 16" stroke="#193B68" fill="none">\n  <path d="M1 1h2"/>\n  <text x="1">kova</text>\n</svg>\n`,
    );
    expect(svg).toEqual({
      width: 16,
      height: 8,
      viewBox: "0 0 32 16",
      body: '<g stroke="#193B68" fill="none"><path d="M1 1h2"/><text x="1">kova</text></g>',
      hasIds: false,
    });
  });

  // The first text fails the root pattern. The second has a root but no width, which becomes NaN,
  // and `NaN > 0` is false: a view box alone is not enough to size a picture.
  it.each([
    ["no root element", "<div>not a picture</div>"],
    ["no size", '<svg viewBox="0 0 4 4"><path d="M0 0"/></svg>'],
  ])("is refused with %s", (_case, text) => {
    expect(parseInlineSvg(text)).toBeUndefined();
  });
});

describe("Picture", () => {
  let root: Root;
  const container = document.createElement("div");

  // The container is shared by all the tests while the root is new for each, so the old root has
  // to be unmounted before another is created on the same element.
  beforeEach(() => {
    document.body.append(container);
    root = createRoot(container);
  });

  afterEach(() => {
    act(() => root.unmount());
    container.remove();
  });

  // `act` flushes the render before it returns, so the queries that follow can read the finished
  // elements at once.
  const draw = (view: React.ReactNode) => act(() => root.render(view));

  it("draws an app picture inside the page, named by its file and its alternative text", () => {
    draw(<Picture src="assets/images/ic_eye_off.svg" alt="Show password" />);
    const svg = container.querySelector("svg")!;
    expect(container.querySelector("img")).toBeNull();
    expect(svg.getAttribute("data-picture")).toBe("assets/images/ic_eye_off.svg");
    expect(svg.getAttribute("role")).toBe("img");
    expect(svg.getAttribute("aria-label")).toBe("Show password");
    expect(svg.getAttribute("viewBox")).toBe("0 0 16 16");
    expect(svg.querySelector("path")).not.toBeNull();
  });

  it("hides a picture without alternative text from assistive technology", () => {
    draw(<Picture src="assets/images/ic_eye_off.svg" alt="" />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("aria-hidden")).toBe("true");
    expect(svg.hasAttribute("role")).toBe(false);
  });

  // As `<img>`: the file's own size unless a style gives one; one given side keeps the proportions.
  // The own size stays out of the inline style, so that a style sheet's rule can size the picture.
  it.each<[string, CSSProperties | undefined, string, string]>([
    ["no size", undefined, "", ""],
    ["a width", { width: "100px" }, "100px", "auto"],
    ["a height", { height: "50%" }, "auto", "50%"],
    ["both", { width: "10px", height: "20px" }, "10px", "20px"],
  ])("sized by %s", (_case, style, width, height) => {
    draw(<Picture src="assets/images/background_splash.svg" alt="" style={style} />);
    const svg = container.querySelector("svg")!;
    // The file's size stays in the attributes in every row, even when a style sets both sides.
    // With a width of 100px the height is `auto`, and the ratio 375 / 812 makes it about 216.5px.
    expect([svg.getAttribute("width"), svg.getAttribute("height")]).toEqual(["375", "812"]);
    expect([svg.style.width, svg.style.height, svg.style.aspectRatio]).toEqual([width, height, "375 / 812"]);
  });

  it("gives each drawn copy ids of its own, so two copies never point at one another's gradient", () => {
    draw(
      <>
        <Picture src="assets/images/background_splash.svg" alt="" />
        <Picture src="assets/images/background_splash.svg" alt="" />
      </>,
    );
    const [first, second] = [...container.querySelectorAll("svg")];
    // The id as drawn, with the copy's own prefix, which `Picture` builds from `useId`; the same
    // file drawn twice therefore yields two ids.
    const gradient = (svg: SVGSVGElement | undefined) => svg!.querySelector("linearGradient")!.id;
    expect(gradient(first)).not.toBe(gradient(second));
    // Distinct ids are not enough: the reference in `fill` has to be rewritten with the same
    // prefix, or the rectangle would point at a gradient that does not exist.
    for (const svg of [first!, second!])
      expect(svg.querySelector("rect")!.getAttribute("fill")).toBe(`url(#${gradient(svg)})`);
  });

  it("leaves anything but the app's own pictures to the image element", () => {
    // The address is no key among the bundled files, so the lookup gives undefined and the image
    // element is used. The test id reaches it through the spread of the remaining props.
    draw(<Picture src="blob:http://localhost/photo" alt="booking.png" data-testid="photo" />);
    const image = container.querySelector("img")!;
    expect(image.getAttribute("src")).toBe("blob:http://localhost/photo");
    expect(image.getAttribute("alt")).toBe("booking.png");
    expect(image.getAttribute("data-testid")).toBe("photo");
  });
});
