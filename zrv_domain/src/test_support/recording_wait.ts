/** A wait that notes how long it was asked to wait and does not hold the test up. */
export function recordingWait(): { wait: (milliseconds: number) => Promise<void>; waits: number[] } {
  const waits: number[] = [];
  return {
    waits,
    wait: (milliseconds) => {
      waits.push(milliseconds);
      return Promise.resolve();
    },
  };
}
