/** The splash that index.html shows before any script runs; the app's own splash has painted over it. */
export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
