/*
 * Checks the error bus on fresh instances, so no state leaks between tests: a single listener
 * slot, synchronous delivery and an empty start.
 */
import { createErrorBus } from '../bus';

describe('error bus', () => {
  it('tells its one listener synchronously on set and remove, never at registration', () => {
    const bus = createErrorBus();
    const first = jest.fn();
    const second = jest.fn();
    bus.onChange(first);
    bus.onChange(second);
    expect(second).not.toHaveBeenCalled();

    const a = { message: 'a' };
    const b = { message: 'b' };
    bus.set(a);
    bus.set(b);
    expect(bus.get()).toBe(b);
    bus.remove();
    expect(bus.get()).toBeNull();

    // The second registration replaced the first, and `remove` reaches the listener as null.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[a], [b], [null]]);
  });

  it('starts empty and works without a listener', () => {
    const bus = createErrorBus();
    expect(bus.get()).toBeNull();
    expect(() => bus.set({ message: 'x' })).not.toThrow();
  });
});
