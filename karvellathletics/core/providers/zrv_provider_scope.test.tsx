/*
 * Renders a small component inside a provider scope to check that the hooks follow a container's
 * state. The component reads a plain state provider and an asynchronous one that watches it, so a
 * single state change shows in both halves of the text.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppText } from 'zrv_ui_library';
import { provider, stateProvider, ZRVProviderContainer } from 'zrv_domain';
import { useZRVAsync, useZRVProvider, ZRVProviderScope } from './zrv_provider_scope';

const teamName = stateProvider('teamName', 'Cardinal');
const greeting = provider('greeting', async (ref) => {
  const name = ref.watch(teamName);
  // Thrown inside an async function, this becomes a rejected promise, which the component shows as
  // the error status.
  if (name === '') throw new Error('no team');
  await Promise.resolve();
  return `Go ${name}!`;
});

function Greeting() {
  const name = useZRVProvider(teamName);
  const value = useZRVAsync(greeting);
  const text = value.status === 'data' ? value.value : value.status === 'error' ? `error: ${String(value.error)}` : 'loading';
  return (
    <AppText testID="greeting">
      {name} / {text}
    </AppText>
  );
}

describe('ZRVProviderScope hooks', () => {
  it('shows loading, then the value, and follows changes of what the provider watches', async () => {
    const container = new ZRVProviderContainer();
    render(
      <ZRVProviderScope container={container}>
        <Greeting />
      </ZRVProviderScope>,
    );
    // Checked right after rendering, before the promise can deliver its value.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Cardinal / loading');
    expect(await screen.findByText('Cardinal / Go Cardinal!')).toBeOnTheScreen();

    act(() => {
      // Changing state outside a render needs `act`, so that React applies the resulting updates
      // before the test goes on.
      container.read(teamName.notifier).state = '';
    });
    // The component's "error: " prefix is followed by the error's own "Error: no team"; the match
    // is by substring because the name before the slash is now empty.
    expect(await screen.findByText('/ error: Error: no team', { exact: false })).toBeOnTheScreen();
  });

  it('reads the overrides of its own container', async () => {
    // Only `greeting` is overridden, so the team name keeps its initial "Cardinal".
    const scoped = new ZRVProviderContainer({ overrides: [greeting.overrideWithValue(Promise.resolve('Welcome back'))] });
    render(
      <ZRVProviderScope container={scoped}>
        <Greeting />
      </ZRVProviderScope>,
    );
    expect(await screen.findByText('Cardinal / Welcome back')).toBeOnTheScreen();
  });
});
