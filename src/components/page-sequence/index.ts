export {
  PageController,
  createPageController,
  returnToPage,
  showPageAtOnce,
  slideToPage,
} from './page-controller';
export type { PageCurve } from './page-controller';
export { PAGE_SLIDE_MS, PageSequence } from './page-sequence';
