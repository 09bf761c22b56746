import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import type { RootDrawerParamList } from '../../app/navigation/routeParams';
import { t } from '../../app/translation';
import { camera, type CameraPermission } from '../../platform/camera';
import { dialog } from '../../platform/dialog';
import type { IsCallerShown, RouterNavigation } from '../../services/handleProductDataRedirect';

type CodeRouter = (code: string, navigation: RouterNavigation, isCallerShown: IsCallerShown) => Promise<boolean>;

/** What the scanner needs of its navigation: the router's, leaving, and whether it is the screen shown. */
type ScannerNavigation = RouterNavigation & Pick<NavigationProp<RootDrawerParamList>, 'goBack' | 'isFocused'>;

/**
 * The scanner's state: the camera permission, asked once per visit; one code at a time with the
 * router; the last code that the router could not place; whether the code reader failed to load.
 */
export function useScanBarcode(navigation: ScannerNavigation, route: CodeRouter) {
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [routing, setRouting] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [readerFailed, setReaderFailed] = useState(false);
  const [lastCode, setLastCode] = useState('');
  // A ref, not state: several detections arrive before the next render.
  const locked = useRef(false);
  // The code last placed while this screen stayed (a page opened outside): it is still in view.
  const placedCode = useRef<string | undefined>(undefined);
  // Answers that arrive once the user has left (for another screen, or back) must open nothing over
  // the screen they went to.
  const isMounted = useRef(false);
  const isShown = useCallback(() => isMounted.current && navigation.isFocused(), [navigation]);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    const getBarCodePermission = async () => {
      let permission: CameraPermission | undefined;
      try {
        permission = await camera.askPermission();
      } catch (error) {
        logError('getBarCodePermission', error);
      }
      if (!isShown()) return;
      if (permission === 'granted') {
        setPermissionGranted(true);
        return;
      }
      // Back, not to Home: the scanner is opened from Home, and a history entry left for it would
      // bring the user back here, to be refused again, on every press of the back key.
      navigation.goBack();
      if (permission === 'noCamera') dialog.showMessage(t('error'), t('serverError'));
      else dialog.showMessage(t('error'), t('noPermission'));
    };
    void getBarCodePermission();
  }, [navigation, isShown]);

  const handleBarCodeScanned = useCallback(
    async (data: string) => {
      // A detection can still arrive from a read begun just before the screen was left.
      if (locked.current || data === placedCode.current || !isShown()) return;
      locked.current = true;
      setRouting(true);
      const placed = await route(data, navigation, isShown);
      if (!isShown()) return;
      if (placed) {
        // Another screen has opened, or the screen stays and the camera comes back for the next code.
        placedCode.current = data;
        locked.current = false;
      } else {
        // The panel stays until the screen is left, so the lock does too.
        setLastCode(data);
        setNotFound(true);
      }
      setRouting(false);
    },
    [navigation, route, isShown],
  );

  const handleReaderFailed = useCallback(() => setReaderFailed(true), []);

  return { permissionGranted, routing, notFound, readerFailed, lastCode, handleBarCodeScanned, handleReaderFailed };
}
