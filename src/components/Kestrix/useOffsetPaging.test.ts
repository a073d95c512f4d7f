import { act, renderHook } from '@testing-library/react-native';

import { useOffsetPaging } from './useOffsetPaging';

describe('offset paging', () => {
  // The rows of a page can show (and the list report its end again) while the page's request
  // has not settled and the list no longer says it is loading.
  it('serves an end reached while a page is still on its way once that page has settled', async () => {
    const settle: ((length: number) => void)[] = [];
    const fetchPage = jest.fn((_offset: number) => new Promise<number>((resolve) => settle.push(resolve)));
    const { result, rerender } = await renderHook(({ held }: { held: number }) => useOffsetPaging(held, false, fetchPage), {
      initialProps: { held: 10 },
    });

    await act(async () => void result.current.onListEndReached());
    expect(fetchPage.mock.calls.map(([offset]) => offset)).toEqual([10]);
    // The second page's rows are in; its request has not settled yet.
    await rerender({ held: 12 });
    await act(async () => void result.current.onListEndReached());
    expect(fetchPage).toHaveBeenCalledTimes(1);

    await act(async () => settle[0]!(2));
    expect(fetchPage.mock.calls.map(([offset]) => offset)).toEqual([10, 12]);
    await act(async () => settle[1]!(0));
    expect(result.current.ended).toBe(true);
  });

  // And the other way round: the page's request settles before its rows are drawn.
  it('asks for the page after the one just loaded when an end waits on a page whose rows are not drawn yet', async () => {
    const settle: ((length: number) => void)[] = [];
    const fetchPage = jest.fn((_offset: number) => new Promise<number>((resolve) => settle.push(resolve)));
    const { result, rerender } = await renderHook(({ held }: { held: number }) => useOffsetPaging(held, false, fetchPage), {
      initialProps: { held: 10 },
    });

    await act(async () => void result.current.onListEndReached());
    await act(async () => void result.current.onListEndReached());
    await act(async () => settle[0]!(1));
    expect(fetchPage.mock.calls.map(([offset]) => offset)).toEqual([10, 11]);
    await rerender({ held: 11 });
    await act(async () => settle[1]!(0));
    expect(result.current.ended).toBe(true);
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});
