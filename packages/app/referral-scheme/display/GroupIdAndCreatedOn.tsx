/*
 * Shows a group's number and, if given, its creation date in one row. The date arrives already
 * formatted, so this component translates only the labels around the two values. Other view props
 * are passed on to the row.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslation } from '@app/i18n';
import { COLORS, Typography } from '@app/ui';

export type GroupIdAndCreatedOnProps = ViewProps & {
  rsNodeNumber?: string | number | null;
  formattedDateCreatedDate?: string | null;
  textColor?: string;
  testIdKey?: string;
};

/** "Group ID: 12" at one end and "Created on: …" at the other, when a date is given. */
export function GroupIdAndCreatedOn({
  rsNodeNumber,
  formattedDateCreatedDate,
  textColor = COLORS.black100,
  testIdKey = '',
  style,
  ...rest
}: GroupIdAndCreatedOnProps) {
  const { t } = useTranslation('referralScheme');
  // `rest` comes first so that the row's own style and test id are not replaced by it; the
  // caller's style is merged last and wins. `??` blanks only a null or undefined number, so 0 is
  // still shown.
  return (
    <View {...rest} style={[styles.row, style]} testID={`${testIdKey}-group-id-and-created-on`}>
      <Typography variant="caption12Regular" color={textColor}>
        {t('group-id')}
        <Typography variant="caption12medium" color={textColor}>
          {String(rsNodeNumber ?? '')}
        </Typography>
      </Typography>
      {formattedDateCreatedDate ? (
        <Typography variant="caption12Regular" color={textColor}>
          {t('created-on')}
          <Typography variant="caption12medium" color={textColor}>
            {formattedDateCreatedDate}
          </Typography>
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
