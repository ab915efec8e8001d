import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { AlertHost as AlertDialogHost } from '@/platform/alert/AlertHost';
import { createDialogAlertKit } from '@/platform/alert/dialogs';

describe('preview alert dialogs', () => {
  it('shows one alert at a time, in order, and runs a button after its dialog closed', () => {
    const dialogs = createDialogAlertKit();
    const seen: Array<string | null> = [];
    const pressed: Array<string | null> = [];
    dialogs.subscribe((dialog) => seen.push(dialog?.title ?? null));

    dialogs.alert('First', 'one', [
      { text: 'Go', onPress: () => pressed.push(dialogs.current()?.title ?? null) },
    ]);
    dialogs.alert('Second');
    expect(dialogs.current()?.title).toBe('First');

    dialogs.press(0);
    // The button ran with its own dialog gone and the next one already up.
    expect(pressed).toEqual(['Second']);
    expect(dialogs.current()?.buttons.map((button) => button.text)).toEqual(['OK']);
    dialogs.press(0);
    expect(dialogs.current()).toBeNull();
    expect(seen).toEqual(['First', 'Second', null]);
  });

  it.each([
    [true, null],
    [false, 'Stay'],
  ])('a tap outside a dialog (cancelable %s) leaves %s', (cancelable, left) => {
    const dialogs = createDialogAlertKit();
    dialogs.alert('Stay', undefined, [{ text: 'Ok' }], { cancelable });
    dialogs.dismiss();
    expect(dialogs.current()?.title ?? null).toBe(left);
  });

  it('draws the dialog with its texts and buttons and answers a press', async () => {
    const dialogs = createDialogAlertKit();
    const onPress = jest.fn();
    await render(<AlertDialogHost dialogs={dialogs} />);
    expect(screen.queryByTestId('SystemAlert.dialog')).toBeNull();

    await act(async () => {
      dialogs.alert('Can we access your location?', 'Open the settings', [
        { text: 'Ok', style: 'cancel' },
        { text: 'Open Settings', onPress },
      ]);
    });
    expect(screen.getByTestId('SystemAlert.title')).toHaveTextContent(
      'Can we access your location?',
    );
    expect(screen.getByTestId('SystemAlert.message')).toHaveTextContent('Open the settings');
    expect(screen.getByTestId('SystemAlert.button0')).toHaveTextContent('Ok');

    await fireEvent.press(screen.getByTestId('SystemAlert.button1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('SystemAlert.dialog')).toBeNull();
  });

  it('draws nothing without dialogs (a phone draws its own alert)', async () => {
    await render(<AlertDialogHost dialogs={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
