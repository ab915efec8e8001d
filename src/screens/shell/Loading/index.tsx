import { Container } from '@/components/Container';
import { Loading as Spinner } from '@/components/Loading';
import { theme } from '@/theme';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

/** The spinner sheet over the dimmed app while a call the user waits for runs. */
export function Loading() {
  return (
    <Container testID="Loading.screen" accessibilityLabel={a11y('loading')}>
      <Spinner.Root backgroundColor={theme.colors.transparent} color={theme.colors.white} />
    </Container>
  );
}

export default Loading;
