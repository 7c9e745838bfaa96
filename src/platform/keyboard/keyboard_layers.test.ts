/*
 * Drives the two keyboard layers through scripted steps and compares the keyboard state after each
 * one. A step changes a fake window or fires a fake plugin event, and the listeners run before
 * that call returns, so the state can be read at once. The real windowViewport sits between the
 * fake window and the layers, so its listeners and its focus check are exercised too. The steps of
 * one case share a window and a layer and build on one another.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import type { KeyboardInfo } from "@capacitor/keyboard";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CapacitorKeyboardLayer, type KeyboardEvents } from "./capacitor_keyboard_layer";
import type { KeyboardLayer } from "./keyboard_layer";
import { bringsUpKeyboard, windowViewport } from "./page_viewport";
import { ViewportKeyboardLayer } from "./viewport_keyboard_layer";

type Focus = "text" | "password" | "checkbox" | "readonly" | "textarea" | null;

/**
 * Plain objects are enough here: bringsUpKeyboard looks at tagName, type, readOnly and
 * isContentEditable and needs no real DOM element.
 */
const focusTargets: Record<Exclude<Focus, null>, object> = {
  text: { tagName: "INPUT", type: "text" },
  password: { tagName: "INPUT", type: "password" },
  checkbox: { tagName: "INPUT", type: "checkbox" },
  readonly: { tagName: "INPUT", type: "text", readOnly: true },
  textarea: { tagName: "TEXTAREA" },
};

/** A browser window whose layout viewport, visual viewport and focus the test sets. */
class FakeWindow extends EventTarget {
  /**
   * An event target of its own, because windowViewport listens for resize on it and on the window
   * separately. Its height starts equal to clientHeight, so a new layer measures 812 - 812 = 0
   * covered.
   */
  readonly visualViewport = Object.assign(new EventTarget(), { height: 812, scale: 1 });
  readonly document = {
    documentElement: { clientWidth: 375, clientHeight: 812 },
    activeElement: null as object | null,
  };

  /** The layout viewport and, with it, the visual viewport at zoom 1, as a resizing window does. */
  layout(width: number, height: number): void {
    // Both sizes are set before the events go out, since dispatchEvent runs the listeners at once.
    // Growing back from 480 with the visual height not yet updated would read as 812 - 480 = 332
    // covered.
    Object.assign(this.document.documentElement, { clientWidth: width, clientHeight: height });
    Object.assign(this.visualViewport, { height, scale: 1 });
    this.dispatchEvent(new Event("resize"));
    this.visualViewport.dispatchEvent(new Event("resize"));
  }

  visual(height: number, scale = 1): void {
    Object.assign(this.visualViewport, { height, scale });
    this.visualViewport.dispatchEvent(new Event("resize"));
  }

  focus(target: Focus): void {
    // activeElement changes before the event, as the listener asks for the focused element while
    // the event is being dispatched.
    this.document.activeElement = target === null ? null : focusTargets[target];
    this.dispatchEvent(new Event(target === null ? "focusout" : "focusin"));
  }
}

/** The layer's state, read through a subscription as the views read it. */
function watch(layer: KeyboardLayer) {
  // Subscribing is what makes a layer listen and measure; without a subscriber the steps' events
  // would reach nobody.
  const stop = layer.subscribe(() => undefined);
  return { state: () => layer.current(), stop };
}

/**
 * typing is true even in steps that focus no field, since a covered height above the threshold
 * counts as typing by itself.
 */
const up = (height: number) => ({ visible: true, height, typing: true });
const hidden = { visible: false, height: 0, typing: false };

beforeEach(() => {
  // Faked before a test builds its layer, so that timers the layer sets wait until the test
  // advances them.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("ViewportKeyboardLayer", () => {
  type Step = [string, (win: FakeWindow) => void, { visible: boolean; height: number; typing: boolean }];
  // Covered is the layout height minus the visual height times its scale: 812 - 476 = 336, while a
  // pinch to 406 at scale 2 gives 812 again and covers 0. A window shortened from 812 to 480
  // shortens both viewports, so the keyboard is visible with height 0, provided a text field had
  // the focus. Once the field is left, the short height still counts as the keyboard until the
  // window grows back or a second passes; a changed width starts a new full height.
  const cases: [string, Step[]][] = [
    [
      "a keyboard over the visual viewport covers what it leaves out",
      [
        ["focus", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
        ["keyboard up", (win) => win.visual(476), up(336)],
        ["taller keyboard", (win) => win.visual(430), up(382)],
        ["keyboard down", (win) => win.visual(812), { visible: false, height: 0, typing: true }],
        ["field left", (win) => win.focus(null), hidden],
      ],
    ],
    ["a bar of 60 px is no keyboard", [["bar", (win) => win.visual(752), hidden]]],
    [
      "a pinch zoom is no keyboard; a keyboard while zoomed is",
      [
        ["zoom 2", (win) => win.visual(406, 2), hidden],
        ["keyboard while zoomed", (win) => win.visual(238, 2), up(336)],
      ],
    ],
    [
      "a window made shorter while a text field has the focus is the keyboard, covering nothing",
      [
        ["focus", (win) => win.focus("password"), { visible: false, height: 0, typing: true }],
        ["shorter", (win) => win.layout(375, 480), up(0)],
        ["full again", (win) => win.layout(375, 812), { visible: false, height: 0, typing: true }],
      ],
    ],
    [
      "a window made shorter with no text field focused is a real size change",
      [
        ["shorter", (win) => win.layout(375, 480), hidden],
        ["a field focused then", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
      ],
    ],
    [
      "a checkbox or a read-only field brings up no keyboard",
      [
        ["checkbox", (win) => win.focus("checkbox"), hidden],
        ["shorter", (win) => win.layout(375, 480), hidden],
        ["read-only", (win) => win.focus("readonly"), hidden],
        ["textarea", (win) => win.focus("textarea"), { visible: false, height: 0, typing: true }],
        ["shorter still", (win) => win.layout(375, 300), up(0)],
      ],
    ],
    [
      "leaving the field keeps the keyboard until the window grows back",
      [
        ["focus", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
        ["shorter", (win) => win.layout(375, 480), up(0)],
        ["field left", (win) => win.focus(null), up(0)],
        ["full again", (win) => win.layout(375, 812), hidden],
      ],
    ],
    [
      "a window that stays short after the field is left counts as its size a second later",
      [
        ["focus", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
        ["shorter", (win) => win.layout(375, 480), up(0)],
        ["field left", (win) => win.focus(null), up(0)],
        ["a second later", () => vi.advanceTimersByTime(1000), hidden],
        ["a field focused again", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
      ],
    ],
    [
      "a turn of the screen takes a new full height, also while typing",
      [
        ["focus", (win) => win.focus("text"), { visible: false, height: 0, typing: true }],
        ["landscape", (win) => win.layout(812, 375), { visible: false, height: 0, typing: true }],
        ["keyboard shortens it", (win) => win.layout(812, 200), up(0)],
        ["portrait", (win) => win.layout(375, 812), { visible: false, height: 0, typing: true }],
      ],
    ],
  ];

  it.each(cases)("%s", (_name, steps) => {
    const win = new FakeWindow();
    const layer = new ViewportKeyboardLayer(windowViewport(win as unknown as Window));
    const { state, stop } = watch(layer);
    expect(state()).toEqual(hidden);
    for (const [step, act, expected] of steps) {
      act(win);
      // The step's label is put on both sides so that a failed comparison shows which step it was.
      expect({ step, ...state() }).toEqual({ step, ...expected });
    }
    stop();
  });

  it("tells its listeners of each change once and stops listening with the last of them", () => {
    const win = new FakeWindow();
    const layer = new ViewportKeyboardLayer(windowViewport(win as unknown as Window));
    const heard = vi.fn();
    const stop = layer.subscribe(heard);
    win.visual(476);
    // The same height again fires a second resize, but the measured state is equal and the
    // listener must not hear of it.
    win.visual(476);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    win.visual(812);
    expect(heard).toHaveBeenCalledTimes(1);
    // The state from before stop() remains: the window is back at 812, but no measurement has
    // followed, so 336 is still reported.
    expect(layer.current()).toEqual(up(336));
  });
});

/** The Keyboard plugin's listener calls, answered as the native side would. */
class FakeKeyboardPlugin implements KeyboardEvents {
  readonly listeners = new Map<string, (info: KeyboardInfo) => void>();
  readonly removed: string[] = [];

  /**
   * The listener is in place as soon as the call is made, while the handle arrives through a
   * promise. A step can therefore fire an event right after subscribing, but removal has to wait
   * for that promise.
   */
  addListener(eventName: string, listener: (info: KeyboardInfo) => void): Promise<PluginListenerHandle> {
    this.listeners.set(eventName, listener);
    return Promise.resolve({
      remove: async () => {
        this.removed.push(eventName);
        this.listeners.delete(eventName);
      },
    });
  }

  fire(eventName: string, info?: unknown): void {
    const listener = this.listeners.get(eventName);
    // Throwing keeps a misspelt event name, or a layer that has stopped listening, from passing
    // for an event without effect.
    if (!listener) throw new Error(`Nobody listens to ${eventName}`);
    listener(info as KeyboardInfo);
  }
}

describe("CapacitorKeyboardLayer", () => {
  type Step = [string, (plugin: FakeKeyboardPlugin, win: FakeWindow) => void, object];
  // The reported height is reduced by what the window has already given up: 336 - 336 leaves 0
  // after a resize to 476, and 336 - 48 leaves 288 at 764. After the hide event typing stays true
  // while the window is still 48 px short and ends at 812. Turning the screen lowers the height
  // too, but with a new width that is no shortening, so the full 336 stays.
  const cases: [string, Step[]][] = [
    [
      "the events' heights are what the keyboard covers",
      [
        ["will show", (plugin) => plugin.fire("keyboardWillShow", { keyboardHeight: 336 }), up(336)],
        [
          "did show, with a bar",
          (plugin) => plugin.fire("keyboardDidShow", { keyboardHeight: 380 }),
          up(380),
        ],
        ["will hide", (plugin) => plugin.fire("keyboardWillHide"), hidden],
        ["did show again", (plugin) => plugin.fire("keyboardDidShow", { keyboardHeight: 291 }), up(291)],
        ["did hide", (plugin) => plugin.fire("keyboardDidHide"), hidden],
      ],
    ],
    [
      "a web view made shorter for the keyboard is covered only by what is left",
      [
        ["will show", (plugin) => plugin.fire("keyboardWillShow", { keyboardHeight: 336 }), up(336)],
        ["resized by 336", (_plugin, win) => win.layout(375, 476), up(0)],
        ["resized by 48 only", (_plugin, win) => win.layout(375, 764), up(288)],
        [
          "will hide",
          (plugin) => plugin.fire("keyboardWillHide"),
          { visible: false, height: 0, typing: true },
        ],
        ["full again", (_plugin, win) => win.layout(375, 812), hidden],
      ],
    ],
    [
      "a hardware keyboard's empty height or a report without one is no keyboard",
      [
        ["height 0", (plugin) => plugin.fire("keyboardWillShow", { keyboardHeight: 0 }), hidden],
        ["no height", (plugin) => plugin.fire("keyboardDidShow", {}), hidden],
        ["no info", (plugin) => plugin.fire("keyboardDidShow"), hidden],
      ],
    ],
    [
      "a turn of the screen with the keyboard up keeps the event's height",
      [
        ["will show", (plugin) => plugin.fire("keyboardWillShow", { keyboardHeight: 336 }), up(336)],
        ["landscape", (_plugin, win) => win.layout(812, 375), up(336)],
      ],
    ],
  ];

  it.each(cases)("%s", (_name, steps) => {
    const plugin = new FakeKeyboardPlugin();
    const win = new FakeWindow();
    const layer = new CapacitorKeyboardLayer(plugin, windowViewport(win as unknown as Window));
    const { state, stop } = watch(layer);
    expect(state()).toEqual(hidden);
    for (const [step, act, expected] of steps) {
      act(plugin, win);
      expect({ step, ...state() }).toEqual({ step, ...expected });
    }
    stop();
  });

  it("listens to the four events while anyone listens to it", async () => {
    const plugin = new FakeKeyboardPlugin();
    const layer = new CapacitorKeyboardLayer(plugin, windowViewport(new FakeWindow() as unknown as Window));
    // Constructing the layer registers nothing; the first subscriber does.
    expect(plugin.listeners.size).toBe(0);
    const stop = watch(layer).stop;
    expect([...plugin.listeners.keys()].sort()).toEqual([
      "keyboardDidHide",
      "keyboardDidShow",
      "keyboardWillHide",
      "keyboardWillShow",
    ]);
    stop();
    // Removal goes through the handles' promises, so pending promise callbacks have to run before
    // the removals can be counted.
    await vi.runAllTimersAsync();
    expect(plugin.removed).toHaveLength(4);
    expect(layer.current()).toEqual(hidden);
  });
});

describe("bringsUpKeyboard", () => {
  // An input without a type counts as text, and null stands for a page with nothing focused.
  it.each<[string, unknown, boolean]>([
    ["a text input", { tagName: "INPUT", type: "text" }, true],
    ["a search input", { tagName: "INPUT", type: "search" }, true],
    ["an input without a type", { tagName: "INPUT" }, true],
    ["a radio button", { tagName: "INPUT", type: "radio" }, false],
    ["a read-only input", { tagName: "INPUT", type: "text", readOnly: true }, false],
    ["a text area", { tagName: "TEXTAREA" }, true],
    ["an editable box", { tagName: "DIV", isContentEditable: true }, true],
    ["a button", { tagName: "BUTTON" }, false],
    ["nothing", null, false],
  ])("%s: %s", (_name, element, expected) => {
    expect(bringsUpKeyboard(element)).toBe(expected);
  });
});
