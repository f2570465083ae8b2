/*
 * Checks the hold-until-pending fault, mostly through a running server and once on a bare
 * FaultInjector. A held group can end in three ways, all covered here: the count is reached, the
 * timer runs out, or the faults are cleared. The hook after each test disarms faults that have no
 * limit on their uses.
 */
import { decryptQdx2Body, generateKeyText } from './qdx2_cipher';
import { startContentServer } from './content_server';
import { FaultInjector } from './faults';
import type { Fault } from './faults';
import type { RunningContentServer } from './content_server';

const keys = { decryptionKey: generateKeyText(40), signingKey: generateKeyText(40) };
let server: RunningContentServer;

beforeAll(async () => {
  server = await startContentServer({ ...keys, strict: true });
});
afterAll(async () => {
  await server.close();
});
afterEach(() => {
  server.log.clear();
  server.faults.clear();
});

async function get(path: string): Promise<{ status: number; at: number; text: string }> {
  const response = await fetch(`${server.baseUrl}${path}`);
  // The time is taken when the reply head arrives, before the body is read.
  return { status: response.status, at: Date.now(), text: await response.text() };
}

describe('hold-until-pending fault', () => {
  it('answers nothing until the count of requests waits, then answers them all as usual', async () => {
    server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/mobile-pages/', pending: 3, holdTimeoutMs: 5000 });
    const first = get('mobile-pages/1');
    const second = get('mobile-pages/2');
    let settled = false;
    void Promise.all([first, second]).then(() => {
      settled = true;
    });
    // Far shorter than the 5000 ms hold, so the timer cannot release the two waiting requests
    // during this pause.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    const startedThird = Date.now();
    const replies = await Promise.all([first, second, get('mobile-pages/3')]);
    expect(replies.map(({ status }) => status)).toEqual([200, 200, 200]);
    // The settled flag shows only that the first two were not both answered; this checks each
    // reply separately.
    expect(replies.every(({ at }) => at >= startedThird)).toBe(true);
    expect(replies.map(({ text }) => (JSON.parse(decryptQdx2Body(text, keys.decryptionKey)) as { data: { id: number } }).data.id)).toEqual([1, 2, 3]);
  });

  it('answers the waiting requests with the fault status when the count is not reached in time', async () => {
    server.faults.inject({ kind: 'hold-until-pending', pathPrefix: '/mobile-pages/', pending: 2, holdTimeoutMs: 50, status: 503 });
    expect((await get('mobile-pages/1')).status).toBe(503);
    // Requests the fault does not match are answered at once.
    expect((await get('configuration')).status).toBe(200);
  });

  it.each([
    [false, [1, 2, 3]],
    [true, [3, 2, 1]],
  ])('answers the held requests in arrival order, or last first (reverseOrder %s)', (reverseOrder, order) => {
    const injector = new FaultInjector();
    const fault: Fault = { kind: 'hold-until-pending', pending: 3, reverseOrder };
    const answered: number[] = [];
    // Groups are keyed by the fault object, so the same one is passed each time. The third call
    // reaches the count and runs the replies synchronously, so nothing needs awaiting.
    for (const id of [1, 2, 3]) injector.hold(fault, () => answered.push(id));
    expect(answered).toEqual(order);
  });

  it('lets go of held requests when the faults are cleared', async () => {
    server.faults.inject({ kind: 'hold-until-pending', pending: 5, holdTimeoutMs: 10_000 });
    const held = get('mobile-pages/1');
    // Gives the request time to reach the server and be held; if the faults were cleared earlier,
    // it would be answered normally instead of with 504.
    await new Promise((resolve) => setTimeout(resolve, 50));
    server.faults.clear();
    expect((await held).status).toBe(504);
  });
});
