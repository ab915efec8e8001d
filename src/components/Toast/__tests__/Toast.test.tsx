/*
 * Tests the toast store and its host together: messages go in through `show`, fake time is moved
 * on, and the checks read both the rendered tree and `toast.current()`. Each test has a store of
 * its own, handed to the host as a prop, so no message or timer passes between tests through the
 * app's shared toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { theme } from '@/theme';

import { createToast, TOAST_DURATION, ToastHost, type Toast } from '..';

/**
 * Throws when no toast is drawn, so it can only be asked while one is in the tree.
 */
const opacityOf = () =>
  StyleSheet.flatten(screen.getByTestId('Toast.message').props.style).opacity as number;

describe('Toast', () => {
  let toast: Toast;
  beforeEach(() => {
    jest.useFakeTimers();
    toast = createToast();
  });
  afterEach(() => jest.useRealTimers());

  it('fades in, stays for its time, fades out and leaves the tree by itself', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<ToastHost toast={toast} />);
    expect(screen.queryByTestId('Toast.message')).toBeNull();

    await act(() => toast.show('Your video has been uploaded successfully!'));
    expect(screen.getByText('Your video has been uploaded successfully!')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(650));
    expect(opacityOf()).toBeCloseTo(0.95);

    // 650 ms have already passed, so this stops at 3499, the last millisecond before the toast is
    // due to hide; the next step of 1 reaches 3500.
    await act(() => jest.advanceTimersByTime(TOAST_DURATION - 651));
    expect(toast.current()?.visible).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(toast.current()?.visible).toBe(false);
    await act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('Toast.message')).toBeNull();
    expect(toast.current()).toBeNull();

    // Exactly two animations: hiding starts one fade-out, and clearing the store afterwards starts
    // none.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.95, 650],
      [0, 800],
    ]);
    timing.mockRestore();
  });

  it('shows one message at a time: a newer one replaces the first and keeps its own time', async () => {
    await render(<ToastHost toast={toast} />);
    await act(() => toast.show('first', { duration: 1000 }));
    await act(() => jest.advanceTimersByTime(900));
    await act(() => toast.show('second', { duration: 1000 }));
    expect(screen.getAllByTestId('Toast.message')).toHaveLength(1);
    expect(screen.queryByText('first')).toBeNull();

    // The first toast's timer must not cut the second one short.
    await act(() => jest.advanceTimersByTime(200));
    // It is now 1100 ms, past the first toast's end at 1000, but the second has had only 200 of
    // its own 1000.
    expect(toast.current()).toMatchObject({ message: 'second', visible: true });
    // The 800 ms left to the second toast, then 800 for its fade-out.
    await act(() => jest.advanceTimersByTime(800 + 800));
    expect(screen.queryByTestId('Toast.message')).toBeNull();
  });

  it('a message shown while the last one fades out comes back in at once', async () => {
    await render(<ToastHost toast={toast} />);
    await act(() => toast.show('first', { duration: 100 }));
    // The first toast's 100 ms are over, but its 800 ms fade-out cannot have ended yet.
    await act(() => jest.advanceTimersByTime(500));
    await act(() => toast.show('again'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('again')).toBeTruthy();
    expect(opacityOf()).toBeCloseTo(0.95);
  });

  it.each([
    ['success', theme.colors.green],
    ['failure', theme.colors.primary],
  ] as const)('a %s toast is drawn on its colour', async (tone, colour) => {
    await render(<ToastHost toast={toast} />);
    await act(() => toast.show('done', { tone }));
    expect(StyleSheet.flatten(screen.getByTestId('Toast.message').props.style)).toMatchObject({
      backgroundColor: colour,
      left: 16,
      right: 16,
    });
  });

  it('ignores an empty message and hides on demand', async () => {
    await render(<ToastHost toast={toast} />);
    // The store trims the message and returns early when nothing is left, so blanks do not replace
    // a toast either.
    await act(() => toast.show('   '));
    expect(screen.queryByTestId('Toast.message')).toBeNull();
    await act(() => toast.show('saved'));
    await act(() => toast.hide());
    // Only the fade-out is waited for; the 3500 ms stay was cut short by `hide`.
    await act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByTestId('Toast.message')).toBeNull();
  });

  it('takes no touches, so the controls under it stay usable', async () => {
    await render(<ToastHost toast={toast} />);
    await act(() => toast.show('saved'));
    expect(screen.getByTestId('Toast.message').props.pointerEvents).toBe('none');
  });
});
