/** A thin light-grey vertical line between two side-by-side rows. */
export function VerticalDividerKalvori({ height }: { height: number }) {
  return (
    <div
      aria-hidden
      style={{ width: 0.8, height, background: '#D6D6D6', margin: '0 10px', flexShrink: 0 }}
    />
  );
}
