import { useLayoutEffect, useRef, type TextareaHTMLAttributes } from 'react';

/** A textarea one line high that grows with its text up to `maxLine` lines, then scrolls. */
export function AutoHeightTextarea({
  maxLine,
  value,
  ...props
}: TextareaHTMLAttributes<HTMLTextAreaElement> & { maxLine: number; value: string }) {
  const ref = useRef<HTMLTextAreaElement>(null);
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    const style = getComputedStyle(area);
    const line = parseFloat(style.lineHeight);
    if (!Number.isFinite(line)) return;
    area.style.height = `${line}px`;
    const padding = parseFloat(style.paddingTop) + parseFloat(style.paddingBottom);
    const content = area.scrollHeight - padding;
    const most = line * maxLine;
    area.style.height = `${Math.min(Math.max(content, line), most)}px`;
    area.style.overflow = content > most ? 'auto' : 'hidden';
  }, [value, maxLine]);
  return <textarea ref={ref} rows={1} value={value} {...props} />;
}
