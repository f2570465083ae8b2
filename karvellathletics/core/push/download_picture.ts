/**
 * Downloads a big picture and gives its bytes as Base64 text; fails on a status other than 2xx
 * and after `timeoutMs`.
 */
export async function downloadPicture(url: string, timeoutMs: number): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { signal: controller.signal });
    if (!response.ok) throw new Error(`Picture download failed with status ${String(response.status)}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    return btoa(binary);
  } finally {
    clearTimeout(timer);
  }
}
