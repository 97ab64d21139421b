/*
 * Drives the gate with promises the test settles by hand, so each step can check which pieces
 * started, wait or are refused, without timers.
 */
import { GateFull, workGate } from './workGate';

/** A piece of work that ends when the test says so. */
function held() {
  // The Promise executor runs synchronously, so both are assigned before `held` returns.
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const done = new Promise<void>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  return { work: () => done, finish, fail };
}

describe('workGate', () => {
  it('runs at most `running` pieces at once and starts a waiting one as each ends', async () => {
    const gate = workGate(2, 5);
    const pieces = Array.from({ length: 4 }, held);
    const started: number[] = [];
    const runs = pieces.map((piece, i) =>
      gate.run(() => {
        started.push(i);
        return piece.work();
      }),
    );
    expect(started).toEqual([0, 1]);
    expect(gate.load).toEqual({ running: 2, waiting: 2 });
    pieces[0]!.finish();
    // The gate hooked its own callback to this promise first, so piece 2 has the freed place
    // before the test resumes.
    await runs[0];
    await Promise.resolve();
    expect(started).toEqual([0, 1, 2]);
    // A failure must free its place too, or piece 3 would still be queued at the next check.
    pieces[1]!.fail(new Error('broken'));
    await expect(runs[1]).rejects.toThrow('broken');
    await Promise.resolve();
    expect(started).toEqual([0, 1, 2, 3]);
    pieces[2]!.finish();
    pieces[3]!.finish();
    await Promise.all([runs[2], runs[3]]);
    expect(gate.load).toEqual({ running: 0, waiting: 0 });
  });

  it('refuses a piece at once when the queue is full, and takes it again once there is room', async () => {
    const gate = workGate(1, 1);
    const first = held();
    const second = held();
    const running = gate.run(first.work);
    const waiting = gate.run(second.work);
    // One runs and one waits, so a third is refused without its work being called.
    await expect(gate.run(async () => 'late')).rejects.toBeInstanceOf(GateFull);
    first.finish();
    second.finish();
    await Promise.all([running, waiting]);
    await expect(gate.run(async () => 'now')).resolves.toBe('now');
  });
});
