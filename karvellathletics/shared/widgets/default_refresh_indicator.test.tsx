/*
 * Follows one refresh that fails, from the idle control through the spinning one and back, with a
 * promise that the test itself settles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';
import { AppText } from 'zrv_ui_library';

import { DefaultRefreshIndicator } from './default_refresh_indicator';

describe('DefaultRefreshIndicator', () => {
  it('spins in the light scheme until the refresh settles, failed or not', async () => {
    // Set when the promise is built, so it can be called only after `onRefresh` has run.
    let finish!: (failure?: Error) => void;
    const onRefresh = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (failure) => {
            if (failure === undefined) resolve();
            else reject(failure);
          };
        }),
    );
    // Keeps the expected warning out of the test output and lets the end of the test check that
    // the failure was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <DefaultRefreshIndicator
        onRefresh={onRefresh}
        child={
          <ScrollView testID="page">
            <AppText>Page</AppText>
          </ScrollView>
        }
      />,
    );
    // Looked up afresh on each call, so every check reads the props of the latest render.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props).toMatchObject({ refreshing: false, colors: ['rgba(0, 0, 0, 1)'], progressBackgroundColor: 'rgba(255, 255, 255, 1)' });

    act(() => {
      (control().props as { onRefresh: () => void }).onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The async `act` lets the rejection reach the component and its state update render before
    // the next check.
    await act(async () => {
      finish(new Error('offline'));
      await Promise.resolve();
    });
    expect(control().props.refreshing).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
