/** "#fff", 0.5 -> "rgba(255,255,255,0.5)"; an alpha pair of an eight-digit colour is ignored. */
export function hex2rgba(hex: string, alpha = 0.75): string {
  const full =
    hex.length === 4 ? hex[0] + hex[1] + hex[1] + hex[2] + hex[2] + hex[3] + hex[3] : hex;
  const pairs = full.match(/\w\w/g) ?? [];
  const [red, green, blue] = pairs.slice(0, 3).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}
