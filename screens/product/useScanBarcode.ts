import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '../../app/errorLog';
import { t } from '../../app/translation';
import { camera } from '../../platform/camera';
import { dialog } from '../../platform/dialog';
import type { RouterNavigation } from '../../services/handleProductDataRedirect';

type CodeRouter = (code: string, navigation: RouterNavigation) => Promise<boolean>;

/**
 * The scanner's state: the camera permission, asked once per visit; one code at a time with the
 * router; the last code that the router could not place.
 */
export function useScanBarcode(navigation: RouterNavigation, route: CodeRouter) {
  const [permissionGranted, setPermissionGranted] = useState(false);
  const [routing, setRouting] = useState(false);
  const [notFound, setNotFound] = useState(false);
  const [lastCode, setLastCode] = useState('');
  // A ref, not state: several detections arrive before the next render.
  const locked = useRef(false);
  // The code last placed while this screen stayed (a page opened outside): it is still in view.
  const placedCode = useRef<string | undefined>(undefined);

  useEffect(() => {
    let active = true;
    const getBarCodePermission = async () => {
      let granted = false;
      try {
        granted = await camera.askPermission();
      } catch (error) {
        logError('getBarCodePermission', error);
      }
      if (!active) return;
      if (granted) {
        setPermissionGranted(true);
        return;
      }
      navigation.navigate('Home');
      dialog.showMessage(t('error'), t('noPermission'));
    };
    void getBarCodePermission();
    return () => {
      active = false;
    };
  }, [navigation]);

  const handleBarCodeScanned = useCallback(
    async (data: string) => {
      if (locked.current || data === placedCode.current) return;
      locked.current = true;
      setRouting(true);
      const placed = await route(data, navigation);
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
    [navigation, route],
  );

  return { permissionGranted, routing, notFound, lastCode, handleBarCodeScanned };
}
