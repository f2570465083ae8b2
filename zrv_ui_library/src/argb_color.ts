/**
 * A style colour from a 32-bit 0xAARRGGBB value, the form the design gives colours in:
 * `argbColor(0x66FFFFFF)` is white at alpha 0x66 ("rgba(255, 255, 255, 0.4)").
 */
export function argbColor(argb: number): string {
  if (!Number.isInteger(argb) || argb < 0 || argb > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${argb}`);
  }
  const alpha = Math.floor(argb / 0x1000000) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(4))})`;
}
