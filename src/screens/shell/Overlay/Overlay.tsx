import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Alert } from '@/components/Alert';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import { codePush } from '@/services/codePush';
import { theme } from '@/theme';
import { setCoveredTop } from '@/navigation/coveredTop';
import { tryCatch } from '@/utils/errors';
import { err } from '@/utils/errors/bus';

import {
  drawsNetworkBanner,
  errorMessage,
  isOnline,
  isShownError,
  OFFLINE_TEXT,
} from './bannerState';
import { subscribeNetworkState, UNKNOWN_NETWORK, type NetworkState } from '@/services/network';

const topMargin = appConstants.platform.ios
  ? theme.dimensions.appBarHeight
  : theme.dimensions.navBarHeight;

// An update found is installed quietly, for the next start; a failed check changes nothing.
const checkForUpdateSilently = tryCatch(
  async () => {
    if (await codePush.checkForUpdate()) codePush.syncSilently();
  },
  (error) => console.warn('[Overlay] the update check failed', error),
);

/** The error banner and the offline notice, laid over every screen. */
export function Overlay() {
  const [shown, setShown] = useState<unknown>(() => {
    // An error put on the bus before the banner existed (during start-up) is not lost.
    const current = err.get();
    return isShownError(current) ? current : null;
  });
  const [network, setNetwork] = useState<NetworkState>(UNKNOWN_NETWORK);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    err.onChange((error) => {
      if (mounted.current && isShownError(error)) setShown(error);
    });
    // An error set between the first drawing and this subscription would be lost otherwise.
    const current = err.get();
    if (isShownError(current)) setShown(current);
    const stop = subscribeNetworkState(setNetwork);
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const online = isOnline(network);
  useEffect(() => {
    void checkForUpdateSilently();
  }, [shown, online, network.type]);

  const close = () => {
    err.remove();
    setShown(null);
  };

  const errorVisible = shown !== null && online;
  const networkVisible = drawsNetworkBanner(network) && !online;
  // The screens start their content below a shown banner, so it hides no field or line.
  const [errorHeight, setErrorHeight] = useState(0);
  const [networkHeight, setNetworkHeight] = useState(0);
  const coveredTop = Math.max(
    errorVisible ? topMargin + errorHeight : 0,
    networkVisible ? topMargin + networkHeight : 0,
  );
  useEffect(() => {
    setCoveredTop(coveredTop);
  }, [coveredTop]);
  useEffect(() => () => setCoveredTop(0), []);
  return (
    // Only as tall as a shown banner: the screens' texts below stay uncovered.
    <View pointerEvents="box-none" style={styles.layer} testID="Overlay">
      <View
        pointerEvents="box-none"
        style={styles.layer}
        aria-hidden={!errorVisible}
        testID="Overlay.error"
      >
        <Alert
          type="err"
          isVisible={errorVisible}
          marginTop={topMargin}
          title={errorsList.graphQL.title}
          message={shown !== null ? errorMessage(shown) : undefined}
          onChangeVisible={close}
          onHeight={setErrorHeight}
          testID="Overlay.errorBanner"
        />
      </View>
      {drawsNetworkBanner(network) ? (
        <View
          pointerEvents="box-none"
          style={styles.layer}
          aria-hidden={online}
          testID="Overlay.network"
        >
          <Alert
            type="network"
            isVisible={!online}
            marginTop={topMargin}
            title={OFFLINE_TEXT}
            onHeight={setNetworkHeight}
            testID="Overlay.networkBanner"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default Overlay;
