/**
 * When the keyboard takes the lower part of the screen (the web view shrinks, or its visible
 * part does), the focused field scrolls into the part left, so it is never typed into unseen.
 */
export function keepFocusedFieldInView(): void {
  const visible = window.visualViewport;
  if (!visible) return;
  visible.addEventListener('resize', () => {
    const field = document.activeElement;
    if (!(field instanceof HTMLInputElement || field instanceof HTMLTextAreaElement)) return;
    const { top, bottom } = field.getBoundingClientRect();
    if (top >= visible.offsetTop && bottom <= visible.offsetTop + visible.height) return;
    field.scrollIntoView({ block: 'nearest' });
  });
}
