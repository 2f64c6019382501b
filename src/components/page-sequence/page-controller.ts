/** A curve that maps the animation's progress (0 to 1) to the distance covered (0 to 1). */
export type PageCurve = (progress: number) => number;

/** The moves a laid-out page sequence can make; the sequence hands them to its controller. */
export interface PageView {
  showAtOnce(page: number): void;
  /** Resolves when the move ends, also when a later move cuts it short. */
  slide(page: number, curve: PageCurve): Promise<void>;
}

/**
 * Which page a page sequence shows. It can be made and moved before its sequence is on screen:
 * the last page asked for is remembered and shown as soon as the sequence is there.
 */
export class PageController {
  private currentPage: number;
  private view: PageView | null = null;

  constructor(initialPage: number) {
    this.currentPage = initialPage;
  }

  /** The page shown, or the page being moved to. */
  get page(): number {
    return this.currentPage;
  }

  /** Called by the page sequence; gives the function that detaches it again. */
  attach(view: PageView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  }

  showAtOnce(page: number): void {
    this.currentPage = page;
    this.view?.showAtOnce(page);
  }

  slide(page: number, curve: PageCurve): Promise<void> {
    this.currentPage = page;
    return this.view ? this.view.slide(page, curve) : Promise.resolve();
  }
}

export function createPageController(initialPage: number): PageController {
  return new PageController(initialPage);
}

/** Shows the page at once (remembered until the sequence is laid out). */
export function showPageAtOnce(controller: PageController, page: number): void {
  controller.showAtOnce(page);
}

/** Moves to the page in 200 ms along the curve; before layout it only remembers the page. */
export function slideToPage(
  controller: PageController,
  page: number,
  curve: PageCurve,
): Promise<void> {
  return controller.slide(page, curve);
}

/** The back controls' move: the page at once. */
export function returnToPage(controller: PageController, page: number): void {
  controller.showAtOnce(page);
}
