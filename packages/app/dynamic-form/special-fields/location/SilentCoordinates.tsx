import { useContext, useEffect } from 'react';

import { useTranslation } from '@app/i18n';
import {
  onDeviceLocationOff,
  onLocationUnavailable,
  onPermissionBlocked,
  onPermissionDenied,
} from '@app/location-picker';
import { AppContext, GET_CURRENT_LOCATION, handleError } from '@app/shell';
import type { SpecialisedFieldProps } from '../fieldContract';

/** Records the device's position in the form once, when first shown; draws nothing. */
export function SilentCoordinates({ data, updateFormData }: SpecialisedFieldProps) {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  const key = data?.key;

  useEffect(() => {
    if (!key) return;
    let live = true;
    GET_CURRENT_LOCATION(
      () => onLocationUnavailable(t),
      () => onPermissionDenied(t),
      () => onPermissionBlocked(t),
      () => onDeviceLocationOff(),
    )
      .then((position) => {
        if (live && position) {
          updateFormData(key, { latitude: position.coords.latitude, longitude: position.coords.longitude });
        }
      })
      .catch((error: unknown) => {
        handleError({
          error,
          toastTitle: t('common:something-went-wrong'),
          toastMessage: t('dynamicForm:please-try-again'),
          appType: app,
          location: 'dynamic-form',
        });
      });
    return () => {
      live = false;
    };
    // Once per showing: a new setter from the form must not ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return null;
}
