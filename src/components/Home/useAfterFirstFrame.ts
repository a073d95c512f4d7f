import { useEffect, useState } from 'react';

// False for the first frame a component draws and true from the frame after it: what can wait
// is built then, so the first frame holds only what must be seen at once.
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready;
}
