import { Easing } from 'react-native';

import type { PageCurve } from './page-sequence';

/** The ease curve, cubic Bézier (0.25, 0.1, 0.25, 1.0). */
export const PAGE_STEP_CURVE: PageCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** What the page step needs of a page controller; `PageController` has it (the slide takes 200 ms). */
export type PageStepTarget = {
  slide(page: number, curve: PageCurve): Promise<void>;
};

/** Moves a page sequence to the page on the ease curve; resolves when the move ends. */
export function goToPage(controller: PageStepTarget, page: number): Promise<void> {
  return controller.slide(page, PAGE_STEP_CURVE);
}
