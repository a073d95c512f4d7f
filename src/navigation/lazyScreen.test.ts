/*
 * Checks how table entries become route props, lazily loaded or given directly, and then resolves
 * every entry of both route tables, so a wrong module or export name fails here.
 */
import { lazyScreen, screenComponent } from './lazyScreen';
import { mainStackScreens, outerStackScreens } from './screens';

describe('lazyScreen', () => {
  it('loads the module once and keeps answering the same screen, so the route never remounts', () => {
    const Screen = () => null;
    const load = jest.fn(() => Screen);
    const entry = screenComponent(lazyScreen(load));
    expect(load).not.toHaveBeenCalled();
    // Narrows the union type, so that getComponent can be called below.
    if (!('getComponent' in entry)) throw new Error('expected a lazy entry');
    expect(entry.getComponent()).toBe(Screen);
    expect(entry.getComponent()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a screen given directly as the component', () => {
    const Screen = () => null;
    expect(screenComponent(Screen)).toEqual({ component: Screen });
  });
});

describe('the route table', () => {
  // A loader names its module and export as text: a slip shows only when the screen opens.
  it.each(Object.entries({ ...mainStackScreens, ...outerStackScreens }))('%s gives a screen', (_route, entry) => {
    const props = screenComponent(entry);
    const component = 'getComponent' in props ? props.getComponent() : props.component;
    // A component wrapped in memo or forwardRef is an object, so both kinds pass. typeof null is
    // "object" too, hence the separate null check.
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
  });
});
