/*
 * Exercises the hooks that reach the device: stored values, keyboard events, the hardware back
 * button and the looping logo row. Each test renders a hook alone, plays the platform's part by
 * calling the handlers the hook returned or registered, and then reads the new result or the
 * spies. Results have to be read again from `result.current` after an `act`, since a state change
 * yields new props. Spies and the replaced platform name are undone after each test, and the row
 * tests also swap the real clock for a fake one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Animated, BackHandler, LayoutAnimation, Platform } from 'react-native';

import { useAndroidBackButton, useDisableAndroidBackButton } from '../useAndroidBackButton';
import { useKeyboard } from '../useKeyboard';
import { useKeyboardPadding } from '../useKeyboardPadding';
import { ITEM_MARGIN, ITEM_SIZE, useLogosRowAnimation } from '../useLogosRowAnimation';
import { REFERRER_KEY, useSetInviter } from '../useSetInviter';
import { handIn } from '../../handedIn';

// The data function's call, as the start-up hands it in.
const mockApiAccept = jest.fn();

// This also puts a replaced property back, so the 'android' value set in one keyboard test does
// not leak into the tests that expect iOS.
afterEach(() => jest.restoreAllMocks());

describe('useSetInviter', () => {
  // The failed-call test ends with 'inviter-7' still stored, so the storage has to be emptied
  // before each test or the next one would start with an inviter.
  beforeEach(() => AsyncStorage.clear());

  it('does nothing when no inviter is stored', async () => {
    const accept = jest.fn().mockResolvedValue(true);
    const { result } = await renderHook(() => useSetInviter(accept));
    await result.current();
    expect(accept).not.toHaveBeenCalled();
  });

  // The hook returns a function and does its work only when that function is called, with the
  // accepting call passed in as a parameter.
  it('accepts the stored inviter, then forgets it', async () => {
    await AsyncStorage.setItem(REFERRER_KEY, 'inviter-7');
    const accept = jest.fn().mockResolvedValue(true);
    const { result } = await renderHook(() => useSetInviter(accept));
    await result.current();
    expect(accept).toHaveBeenCalledWith('inviter-7');
    await expect(AsyncStorage.getItem(REFERRER_KEY)).resolves.toBeNull();
  });

  // The id may be removed only after the call has succeeded. Removing it first would lose the
  // inviter on a network failure, and the rejection must still reach the caller.
  it('keeps referrerId when the call fails, so the next sign-up tries again', async () => {
    await AsyncStorage.setItem(REFERRER_KEY, 'inviter-7');
    const accept = jest.fn().mockRejectedValue(new Error('Network request failed'));
    const { result } = await renderHook(() => useSetInviter(accept));
    await expect(result.current()).rejects.toThrow('Network request failed');
    await expect(AsyncStorage.getItem(REFERRER_KEY)).resolves.toBe('inviter-7');
  });

  it('uses the acceptFriendInvitation call handed in at start-up by default', async () => {
    await AsyncStorage.setItem(REFERRER_KEY, 'inviter-8');
    mockApiAccept.mockResolvedValue(true);
    // `handIn` merges into one module-level object, so this mock stays handed in for the rest of
    // the file.
    handIn({ acceptInvitation: mockApiAccept });
    const { result } = await renderHook(() => useSetInviter());
    await result.current();
    expect(mockApiAccept).toHaveBeenCalledWith('inviter-8');
    await expect(AsyncStorage.getItem(REFERRER_KEY)).resolves.toBeNull();
  });
});

describe('keyboard hooks', () => {
  beforeEach(() => {
    // The replacement keeps the layout animation from really running and lets the tests count
    // whether one was asked for.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  });

  // On iOS the hook offers the "will" events, which come before the keyboard moves. The height
  // arrives here as the text '291' and must come out as the number 291, and hiding brings it back
  // to 0.
  it('useKeyboardPadding follows the keyboard height on iOS', async () => {
    const { result } = await renderHook(() => useKeyboardPadding(20));
    const [props] = result.current;
    expect(props.keyboardHeight).toBe(0);
    expect(props).toHaveProperty('onKeyboardWillShow');
    expect(props).not.toHaveProperty('onKeyboardDidShow');
    await act(() =>
      (props as { onKeyboardWillShow: (e: unknown) => void }).onKeyboardWillShow({
        endCoordinates: { height: '291' },
      }),
    );
    expect(result.current[0].keyboardHeight).toBe(291);
    expect(LayoutAnimation.configureNext).toHaveBeenCalled();
    await act(() => (result.current[0] as { onKeyboardWillHide: () => void }).onKeyboardWillHide());
    expect(result.current[0].keyboardHeight).toBe(0);
  });

  // The event `{}` carries no `endCoordinates`, so reading the height must not throw and has to
  // end at 0. No layout animation is requested on this path.
  it('useKeyboardPadding uses the "did" events on Android and stores 0 for an odd event', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = await renderHook(() => useKeyboardPadding());
    const props = result.current[0] as { onKeyboardDidShow?: (e: unknown) => void };
    expect(props.onKeyboardDidShow).toBeDefined();
    await act(() => props.onKeyboardDidShow?.({}));
    expect(result.current[0].keyboardHeight).toBe(0);
    expect(LayoutAnimation.configureNext).not.toHaveBeenCalled();
  });

  // The two extra heights add up: 20 given to the hook plus 10 given to the call makes 30. The
  // scroll view is known only through `innerRef`, so that has to be called before the focus
  // handler.
  it('scrolls the focused field into view with both extra heights', async () => {
    const { result } = await renderHook(() => useKeyboardPadding(20));
    const scrollView = { scrollToFocusedInput: jest.fn() };
    result.current[0].innerRef(scrollView);
    result.current[1]({ target: 42 }, 10);
    expect(scrollView.scrollToFocusedInput).toHaveBeenCalledWith(42, 30);
  });

  // The second item of the result is a style that depends on whether the keyboard shows:
  // 'flex-end' at rest, 'flex-start' once the show event has come.
  it('useKeyboard aligns the content to the top while the keyboard shows', async () => {
    const { result } = await renderHook(() => useKeyboard());
    expect(result.current[1]).toEqual({ justifyContent: 'flex-end' });
    await act(() => (result.current[0] as { onKeyboardWillShow: () => void }).onKeyboardWillShow());
    expect(result.current[1]).toEqual({ justifyContent: 'flex-start' });
  });
});

describe('Android back button', () => {
  it('subscribes while shown and unsubscribes on close', async () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    const { unmount } = await renderHook(() => useDisableAndroidBackButton());
    // The second argument of the first `addEventListener` call is the hook's own listener.
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    const listener = add.mock.calls[0][1] as () => boolean;
    expect(listener()).toBe(true);
    await unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('moves the subscription when the handler changes', async () => {
    const remove = jest.fn();
    const add = jest.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove });
    // The handler itself serves as the hook's props here, so a rerender with another arrow
    // function is a change of handler.
    const { rerender } = await renderHook(
      (handler: () => boolean) => useAndroidBackButton(handler),
      {
        initialProps: () => false,
      },
    );
    await rerender(() => true);
    expect(add).toHaveBeenCalledTimes(2);
    // Two subscriptions against one removal: the first handler's was taken down, and the second is
    // still active.
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('useLogosRowAnimation', () => {
  afterEach(() => jest.useRealTimers());

  // With 8 logos of 96 units each the row travels 8 * 96 = 768 units to the left, and at 30 ms per
  // unit one pass lasts 23040 ms.
  it('sets the close button, then loops the row 30 ms per unit', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const navigator = { setLeftButton: jest.fn(), dismissModal: jest.fn() };
    const navigation = { toRoute: jest.fn(), init: jest.fn() };
    const { result } = await renderHook(() =>
      useLogosRowAnimation({ navigator, sumBrandsLength: 8, navigation }),
    );
    expect(ITEM_SIZE + ITEM_MARGIN).toBe(96);
    expect(navigator.setLeftButton).toHaveBeenCalledWith(result.current.onCloseModal);
    expect(result.current.isImageVisible).toBe(false);
    // The images show and the loop starts only after a timer has run, so the state right after
    // rendering is still hidden.
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current.isImageVisible).toBe(true);
    expect(timing).toHaveBeenCalledWith(
      result.current.translateX,
      expect.objectContaining({ toValue: -768, duration: 768 * 30, useNativeDriver: true }),
    );

    await act(() => result.current.onCloseModal());
    // Closing works in two steps: the images are hidden at once, and the navigation to 'Main'
    // follows on the next timer.
    expect(result.current.isImageVisible).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(navigation.toRoute).toHaveBeenCalledWith('Main');
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });

  // The caller's action replaces `onCloseModal` on the button only. Calling `onCloseModal`
  // directly still closes, and with `isModal` it does so through `dismissModal`, so no
  // `navigation` is needed.
  it('uses the caller close action and dismisses a modal', async () => {
    jest.useFakeTimers();
    const onPressCloseButton = jest.fn();
    const navigator = { setLeftButton: jest.fn(), dismissModal: jest.fn() };
    const { result } = await renderHook(() =>
      useLogosRowAnimation({
        navigator,
        sumBrandsLength: 2,
        onPressCloseButton,
        isModal: true,
        itemWidth: 50,
      }),
    );
    expect(navigator.setLeftButton).toHaveBeenCalledWith(onPressCloseButton);
    await act(() => result.current.onCloseModal());
    await act(() => jest.advanceTimersByTime(1));
    expect(navigator.dismissModal).toHaveBeenCalled();
  });
});

describe('useLogosRowAnimation stopped early', () => {
  afterEach(() => jest.useRealTimers());

  // Stopping has to cancel the start that is still waiting, not just a running loop. The clock
  // then moves 1000 ms, far past the 1 ms that is enough to start the row in the test above, and
  // no sequence may have been built.
  it('never starts the loop when stopped before interactions end', async () => {
    jest.useFakeTimers();
    const start = jest.spyOn(Animated, 'sequence');
    const navigator = { setLeftButton: jest.fn(), dismissModal: jest.fn() };
    const { result } = await renderHook(() =>
      useLogosRowAnimation({
        navigator,
        sumBrandsLength: 3,
        navigation: { toRoute: jest.fn(), init: jest.fn() },
      }),
    );
    await act(() => result.current.onStopAnimation());
    await act(() => jest.advanceTimersByTime(1000));
    expect(start).not.toHaveBeenCalled();
    expect(result.current.isImageVisible).toBe(false);
  });
});
