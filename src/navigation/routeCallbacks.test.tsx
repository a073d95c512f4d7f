/*
 * Checks both ways of holding a route callback: the hook, whose key lives as long as its
 * component, and holdRouteCallback, whose key lives until release. Calls go through
 * callRouteCallback, as an opened screen would make them.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { callRouteCallback, holdRouteCallback, useRouteCallback, type RouteCallback } from './routeCallbacks';

/**
 * Hands out its key on every render, so the test can compare the keys of successive renders.
 */
function Opener({ onPicked, keyOut }: { onPicked: (id: string) => void; keyOut: (key: RouteCallback<[string]>) => void }) {
  keyOut(useRouteCallback(onPicked));
  return null;
}

describe('route callbacks', () => {
  it("run the opener's latest callback by a plain key while the opener is mounted, and nothing after", async () => {
    const keys: RouteCallback<[string]>[] = [];
    const first = jest.fn();
    const latest = jest.fn();
    const view = await render(<Opener onPicked={first} keyOut={(key) => keys.push(key)} />);
    await view.rerender(<Opener onPicked={latest} keyOut={(key) => keys.push(key)} />);

    // One key for the opener's life, and it is plain data.
    expect(new Set(keys).size).toBe(1);
    // A function would be lost in this JSON round trip; a string key survives it.
    expect(JSON.parse(JSON.stringify({ key: keys[0] }))).toEqual({ key: keys[0] });
    callRouteCallback(keys[0], 'p1');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith('p1');

    // Unmounting runs the effect's cleanup, which deletes the key, so 'p2' reaches nobody and the
    // count stays at 1.
    await view.unmount();
    callRouteCallback(keys[0], 'p2');
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('tell held callbacks apart, and ignore a missing or released key', () => {
    const a = jest.fn();
    const b = jest.fn();
    const heldA = holdRouteCallback(a);
    const heldB = holdRouteCallback(b);
    callRouteCallback(heldB.key);
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);

    heldA.release();
    callRouteCallback(heldA.key);
    callRouteCallback(undefined);
    expect(a).not.toHaveBeenCalled();
    heldB.release();
  });
});
