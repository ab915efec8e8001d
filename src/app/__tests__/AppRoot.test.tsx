/*
 * Renders the drawing root and checks its two milestones apart from each other: the first drawn
 * root, which needs the fonts tried and a root in the kit, and the launch, which needs the mount
 * alone. The first test drives the shared kit through `navigation`, the second a kit of its own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { toast } from '@/components/Toast';
import { navigation } from '@/navigation';
import { createNavigationKit, navigationKit } from '@/platform/navigation-kit';

import { AppRoot, FIRST_ROOT_MARK } from '../AppRoot';

describe('the app root', () => {
  beforeAll(() => navigationKit.setAnimationsEnabled(false));

  it('draws the first root with the banner over it, and marks the first drawn root once', async () => {
    const mark = jest.fn();
    Object.defineProperty(globalThis.performance, 'mark', { value: mark, configurable: true });
    await render(<AppRoot />);
    // The fonts may be done by now, but the kit holds no root yet, so nothing is marked.
    expect(mark).not.toHaveBeenCalled();

    await act(async () => {
      navigation.init('Update');
      await Promise.resolve();
    });
    expect(screen.getByTestId('Update.update')).toBeTruthy();
    expect(screen.getByTestId('App.root')).toBeTruthy();
    expect(screen.getByTestId('Overlay')).toBeTruthy();
    await act(async () => navigation.toRoute('Main'));
    expect(mark.mock.calls).toEqual([[FIRST_ROOT_MARK]]);

    // The one toast host lives here, over every screen.
    await act(async () => toast.show('Saved'));
    expect(screen.getByTestId('Toast.message')).toBeTruthy();
    await act(async () => toast.hide());
  });

  it('counts the app as launched once it is in the page, while the fonts still load', async () => {
    const kit = createNavigationKit();
    // A promise that never settles keeps the font wait open, so the loading view stays.
    const pending = () => new Promise<void>(() => undefined);
    await render(<AppRoot kit={kit} fontLoading={{ load: pending, reload: pending }} />);
    expect(screen.getByTestId('App.loading')).toBeTruthy();
    expect(kit.isLaunched()).toBe(true);
  });
});
