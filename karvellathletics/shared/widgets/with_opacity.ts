/**
 * A style colour ("rgba(r, g, b, a)" as `argbColor` writes it, or "#RRGGBB") at the given opacity,
 * the way the design writes "onPrimary at 25 %". Any other form is returned unchanged.
 */
export function withOpacity(color: string, opacity: number): string {
  const rgba = /^rgba?\(\s*(\d+),\s*(\d+),\s*(\d+)(?:,\s*[\d.]+)?\s*\)$/.exec(color);
  if (rgba !== null) return `rgba(${rgba[1] ?? '0'}, ${rgba[2] ?? '0'}, ${rgba[3] ?? '0'}, ${String(opacity)})`;
  const hex = /^#([0-9a-fA-F]{2})([0-9a-fA-F]{2})([0-9a-fA-F]{2})$/.exec(color);
  if (hex !== null) return `rgba(${String(parseInt(hex[1] ?? '0', 16))}, ${String(parseInt(hex[2] ?? '0', 16))}, ${String(parseInt(hex[3] ?? '0', 16))}, ${String(opacity)})`;
  return color;
}
