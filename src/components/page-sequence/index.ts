export {
  PageController,
  createPageController,
  returnToPage,
  showPageAtOnce,
  slideToPage,
} from './page-controller';
export type { PageCurve, PageView } from './page-controller';
export { PAGE_SLIDE_MS, PageSequence } from './page-sequence';
export type { PageSequenceProps } from './page-sequence';
