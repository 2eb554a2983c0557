import './basicShimmer.css';

/** The loading placeholder card shown where content is still on its way. */
export function BasicShimmer({ height, width }: { height: number; width: number | string }) {
  return <div aria-hidden className="basic-shimmer" style={{ width, height }} />;
}
