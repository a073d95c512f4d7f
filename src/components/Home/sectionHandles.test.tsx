/*
 * Checks the pull-to-refresh hook against sections whose reloads finish only when the test says
 * so. One helper makes such a section, and the other mounts the hook, starts a pull and hands back
 * the unfinished promise. Each test then settles the reloads in a chosen order and looks at the
 * spinner in between or at the end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSectionRefresh, type SectionHandle } from './sectionHandles';

function deferred() {
  // Does nothing until refresh has been called; each call then puts its own promise's functions
  // here.
  let settle: { resolve: () => void; reject: (error: Error) => void } = { resolve: () => undefined, reject: () => undefined };
  const handle: SectionHandle & { calls: number } = {
    calls: 0,
    refresh: () => {
      handle.calls += 1;
      return new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
    },
  };
  // Handed out through a function because the variable is replaced on each refresh; a copy taken
  // here would stay the idle one.
  return { handle, settle: () => settle };
}

async function pull(handles: (SectionHandle | null)[]) {
  const { result } = await renderHook(() => useSectionRefresh(() => handles));
  let done: Promise<void> = Promise.resolve();
  await act(async () => {
    done = result.current.onRefresh();
  });
  // The promise travels inside an object: returned bare from an async function it would be
  // awaited, and the pull would hang on reloads not yet settled.
  return { result, done };
}

describe('the home pull', () => {
  it('spins until both sections have reloaded', async () => {
    const stories = deferred();
    const free = deferred();
    const { result, done } = await pull([stories.handle, free.handle]);
    expect([stories.handle.calls, free.handle.calls]).toEqual([1, 1]);
    await act(async () => stories.settle().resolve());
    // One of two reloads is done, so the spinner must still turn.
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      free.settle().resolve();
      await done;
    });
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    ['one other section', [null]],
    ['two other sections', [null, null]],
  ])('reloads the section that is on with %s off, and settles at once with none on', async (_case, others) => {
    const only = deferred();
    const { result, done } = await pull([...others, only.handle]);
    expect(only.handle.calls).toBe(1);
    await act(async () => {
      only.settle().resolve();
      await done;
    });
    expect(result.current.refreshing).toBe(false);
    const none = await pull(others);
    await act(async () => none.done);
    expect(none.result.current.refreshing).toBe(false);
  });

  it('stops at the first failure and writes it to the console only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stories = deferred();
    const free = deferred();
    const { result, done } = await pull([stories.handle, free.handle]);
    await act(async () => {
      // The other section never settles here, so done can finish only if the first failure ends
      // the wait.
      free.settle().reject(new Error('offline'));
      await done;
    });
    expect(result.current.refreshing).toBe(false);
    expect(warn).toHaveBeenCalledWith('Refreshing the home sections failed', expect.any(Error));
    warn.mockRestore();
  });
});
