/** Browsers already offer `crypto.getRandomValues`: nothing to install. */
export function installSecureRandom(): void {
  // Present in every browser the build supports.
}
