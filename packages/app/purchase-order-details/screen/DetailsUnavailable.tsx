import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { goBackOrHome } from '@app/session/headers';
import type { AppNavigation } from '@app/routes';
import { Button } from '@app/ui/button';
import { COLORS } from '@app/ui/theme';
import { Typography } from '@app/ui/typography';

type Props = {
  /** The order's number or id as the address gave it. */
  poNumber: string;
  /** A failed answer can be asked again; an order that is not there cannot. */
  kind: 'failed' | 'missing';
  onRetry: () => Promise<unknown>;
  navigation: AppNavigation;
};

/** In place of the order: why it is not shown, and what the user can do about it. */
export function DetailsUnavailable({ kind, onRetry, navigation, poNumber }: Props) {
  const { t } = useTranslation('common');
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // The query's own state redraws the screen; a failed retry keeps this view with its button.
    onRetry()
      .catch(() => undefined)
      .finally(() => setRetrying(false));
  };
  return (
    <View style={styles.box} testID={`purchase-order-details-${kind}`}>
      <MaterialCommunityIcons
        name={kind === 'failed' ? 'cloud-alert-outline' : 'file-search-outline'}
        size={56}
        color={COLORS.black300}
      />
      <Typography variant="subTitle18Bold" style={styles.centred} testIDKey={`purchase-order-details-${kind}-title`}>
        {t(kind === 'failed' ? 'something-went-wrong' : 'nothing-to-show-here')}
      </Typography>
      <Typography variant="body14Regular" color={COLORS.textColor2} style={styles.centred}>
        {kind === 'failed' ? t('dynamicForm:please-try-again') : `${t('purchaseOrders:po')}: ${poNumber}`}
      </Typography>
      {kind === 'failed' ? (
        <Button
          variant="primary"
          label={t('try')}
          isLoading={retrying}
          disable={retrying}
          onPress={retry}
          style={styles.button}
          testIDKey="purchase-order-details-retry"
        />
      ) : (
        <Button
          variant="outline"
          label={t('go-back')}
          onPress={() => goBackOrHome(navigation)}
          style={styles.button}
          testIDKey="purchase-order-details-back"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12, backgroundColor: COLORS.surface },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
