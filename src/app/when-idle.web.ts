/**
 * Runs `task` once the page has painted its first content and the browser is then idle; returns
 * what cancels it. An idle callback alone can come before the frame of the first paint is shown.
 */
export function whenIdle(task: () => void): () => void {
  let cancelled = false;
  const run = () => {
    if (!cancelled) task();
  };
  const idle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2_000 });
    else setTimeout(run, 200);
  };
  let observer: PerformanceObserver | null = null;
  try {
    observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length === 0) return;
      observer?.disconnect();
      // The frame after the one painted, whose timing has been taken by then.
      requestAnimationFrame(idle);
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here.
    idle();
  }
  return () => {
    cancelled = true;
    observer?.disconnect();
  };
}
