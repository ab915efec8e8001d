/*
 * Draws react-native-webview from the shared page properties and unwraps its native events into
 * the plain arguments the callbacks take.
 */
import { WebView } from 'react-native-webview';

import { isWebAddress } from './address';
import type { WebPageProps } from './types';

/**
 * Takes the place of any address isWebAddress refuses, so a script or file address never becomes
 * the source.
 */
const blank = { html: '<html><body></body></html>' };

/** The phone's web view (react-native-webview). */
export function NativeWebPage({
  uri,
  injectedJavaScript,
  textZoom,
  onLoadProgress,
  onLoadEnd,
  onError,
  style,
  testID,
  ...rest
}: WebPageProps) {
  // The extra properties are spread first, so a source or originWhitelist among them cannot
  // replace the ones set here.
  return (
    <WebView
      {...rest}
      source={isWebAddress(uri) ? { uri } : blank}
      originWhitelist={['http://*', 'https://*']}
      injectedJavaScript={injectedJavaScript}
      textZoom={textZoom}
      style={style}
      testID={testID}
      onLoadProgress={({ nativeEvent }) => onLoadProgress?.(nativeEvent.progress)}
      onLoadEnd={() => onLoadEnd?.()}
      onError={({ nativeEvent }) =>
        onError?.({
          description: nativeEvent.description,
          code: nativeEvent.code,
          url: nativeEvent.url,
        })
      }
    />
  );
}
