import {
  type CSSProperties,
  type PointerEvent,
  type ReactNode,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { SwipeActionController } from "./swipe_action_controller";
import "./swipe_action_cell.css";

/** Movement before a press counts as a swipe rather than a tap. */
const dragSlop = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startOffset: number;
  /** The action's drawn width. */
  readonly width: number;
  /** -1 when the trailing side is on the right (left-to-right text), 1 otherwise. */
  readonly sign: number;
  moved: boolean;
}

/**
 * A list cell that hides one action on its trailing side. Swiping the content towards the
 * leading side reveals the action; a full swipe only reveals it, it never runs it. A tap on
 * the closed content runs `onTap`; a tap on the open content closes the cell.
 */
export function SwipeActionCell({
  action,
  actionWidth,
  children,
  onTap,
  controller: given,
}: {
  /** The action; it receives a function that closes the cell. */
  readonly action: (close: () => void) => ReactNode;
  /** CSS width of the action. */
  readonly actionWidth: string;
  readonly children: ReactNode;
  readonly onTap?: () => void;
  readonly controller?: SwipeActionController;
}) {
  const [own] = useState(() => new SwipeActionController());
  const controller = given ?? own;
  const open = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const actionRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const [dragOffset, setDragOffset] = useState<number | undefined>(undefined);

  // The action is built once the cell first opens or is dragged: until then the content covers it.
  const actionBuilt = useRef(false);
  if (open || dragOffset !== undefined) actionBuilt.current = true;

  // The layout is read only when a press starts, never while drawing.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const width = actionRef.current?.offsetWidth ?? 0;
    const sign = getComputedStyle(event.currentTarget).direction === "rtl" ? 1 : -1;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startOffset: open ? sign * width : 0,
      width,
      sign,
      moved: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    if (!current.moved) {
      if (Math.abs(dx) < dragSlop) return;
      // A mostly vertical movement is the list's scroll.
      if (Math.abs(event.clientY - current.startY) > Math.abs(dx)) {
        drag.current = undefined;
        return;
      }
      current.moved = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    // Towards the trailing side's reveal only, never past the action's width.
    const revealed = Math.min(current.width, Math.max(0, current.sign * (current.startOffset + dx)));
    setDragOffset(current.sign * revealed);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    drag.current = undefined;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.moved) {
      if (open) controller.close();
      else onTap?.();
      return;
    }
    const revealed = Math.abs(dragOffset ?? 0);
    setDragOffset(undefined);
    if (revealed > current.width / 2) controller.openTrailing();
    else controller.close();
  };

  const onPointerCancel = () => {
    drag.current = undefined;
    setDragOffset(undefined);
  };

  // At rest the open or closed place comes from the style sheet; a drag moves the content inline.
  return (
    <div
      className="swipe-cell"
      data-open={open}
      style={{ "--swipe-action-width": actionWidth } as CSSProperties}
    >
      <div className="swipe-cell-action" ref={actionRef} inert={!open}>
        {actionBuilt.current ? action(() => controller.close()) : null}
      </div>
      <div
        className={`swipe-cell-content${dragOffset === undefined ? "" : " dragging"}`}
        style={dragOffset === undefined ? undefined : { transform: `translateX(${dragOffset}px)` }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
      >
        {children}
      </div>
    </div>
  );
}
