import { useEffect, useState, type ReactElement } from 'react';

import { i18n } from '@app/i18n';
import { handleError } from '@app/shell/errors';
import { loadOnce } from '@app/shell/platform/lazyComponent';
import type { DynamicFormWrapperProps } from './DynamicFormWrapper';

type Wrapper = (props: DynamicFormWrapperProps) => ReactElement;

let loaded: Wrapper | null = null;

// A failed load (the network) is tried again on the next opening.
const loadWrapper = loadOnce(() => import('./index').then((module) => (loaded = module.DynamicFormWrapper)));

/**
 * The form sheet the features draw. Many screens and folds hold one closed; the form
 * engine's code comes the first time one is shown, and the sheet opens once it is in.
 */
export function DynamicFormWrapper(props: DynamicFormWrapperProps) {
  const [Loaded, setLoaded] = useState<Wrapper | null>(() => loaded);
  const { visible, onClose } = props;
  useEffect(() => {
    if (Loaded || !visible) return undefined;
    let live = true;
    loadWrapper().then(
      (wrapper) => live && setLoaded(() => wrapper),
      (error: unknown) => {
        if (!live) return;
        handleError({ error, location: 'dynamic-form-load', toastTitle: i18n.t('common:something-went-wrong') });
        onClose();
      },
    );
    return () => {
      live = false;
    };
  }, [Loaded, visible, onClose]);
  return Loaded ? <Loaded {...props} /> : null;
}
