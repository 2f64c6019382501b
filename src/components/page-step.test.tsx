/*
 * Checks that a page step hands its page and the ease curve to the controller, and that the curve
 * meets known values.
 */
import { goToPage, PAGE_STEP_CURVE } from './page-step';
import { PageController } from './page-sequence';

test('moves the controller to the page along the ease curve', async () => {
  const controller = new PageController(0);
  const slide = jest.spyOn(controller, 'slide');
  await goToPage(controller, 2);
  expect(controller.page).toBe(2);
  expect(slide).toHaveBeenCalledWith(2, PAGE_STEP_CURVE);
});

// Reference points of cubic-bezier(0.25, 0.1, 0.25, 1.0), the CSS "ease" curve.
test.each([
  [0, 0],
  [0.25, 0.4085],
  [0.5, 0.8024],
  [0.75, 0.9604],
  [1, 1],
])('the curve at %p is %p', (t, y) => {
  // Three digits means within 0.0005 of the reference.
  expect(PAGE_STEP_CURVE(t)).toBeCloseTo(y, 3);
});
