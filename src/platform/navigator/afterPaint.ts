// A hidden document paints nothing, so a frame may never come; then this long wait stands in.
const NO_FRAME_MS = 1000;

/** Runs once what has been committed is on screen: a task after the next frame. */
export function afterPaint(run: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, NO_FRAME_MS);
}
