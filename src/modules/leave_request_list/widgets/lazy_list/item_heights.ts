/** The height counted for an item before any has been drawn. */
const firstEstimatePx = 90;
/** A drawn height this close to the one counted for it changes nothing worth a redraw. */
const tolerancePx = 0.5;

/**
 * The drawn heights of a list's items, by key, taken by one observer as items are drawn and
 * resized. `version` changes only when a height differs from the one the list counted with, so
 * that items as high as the others cost no second drawing of the list.
 */
export class ItemHeights {
  private readonly byKey = new Map<string | number, number>();
  private readonly keyOf = new WeakMap<Element, string | number>();
  private total = 0;
  private observer: ResizeObserver | undefined;
  private changed: () => void = () => {};
  version = 0;

  of(key: string | number): number | undefined {
    return this.byKey.get(key);
  }

  /** The mean of the drawn heights, for the items not drawn yet. */
  estimate(): number {
    return this.byKey.size === 0 ? firstEstimatePx : this.total / this.byKey.size;
  }

  watch(changed: () => void): void {
    this.changed = changed;
  }

  stop(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.changed = () => {};
  }

  observe(element: Element, key: string | number): void {
    this.keyOf.set(element, key);
    this.observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = this.keyOf.get(entry.target);
        // A cell taken out of the page reports zero; its last height stays.
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (key !== undefined && height > 0) this.took(key, height);
      }
    });
    this.observer.observe(element);
  }

  unobserve(element: Element): void {
    this.observer?.unobserve(element);
  }

  /** Records a drawn height; tells the list when it no longer matches what the list counted. */
  took(key: string | number, height: number): void {
    const was = this.byKey.get(key);
    const counted = was ?? this.estimate();
    if (was === height) return;
    this.total += height - (was ?? 0);
    this.byKey.set(key, height);
    if (Math.abs(height - counted) <= tolerancePx) return;
    this.version++;
    this.changed();
  }
}
