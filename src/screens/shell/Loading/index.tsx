import { Container } from '@/components/Container';
import { Loading as Spinner } from '@/components/Loading';
import { theme } from '@/theme';

/** The spinner sheet over the dimmed app while a call the user waits for runs. */
export function Loading() {
  return (
    <Container testID="Loading.screen" accessibilityLabel="Loading">
      <Spinner.Root backgroundColor={theme.colors.transparent} color={theme.colors.white} />
    </Container>
  );
}

export default Loading;
