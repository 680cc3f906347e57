import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@app/i18n';
import { onDeviceLocationOff, onLocationUnavailable, onPermissionBlocked, onPermissionDenied } from '@app/location-picker';
import { AppContext, GET_CURRENT_LOCATION, handleError, handleErrorSilently } from '@app/shell';
import { moderateScale } from '@app/ui';
import { PickerLabelButton, usePagedRows, type RowsRequest } from '../picker-common';
import { displayModeOf, hasError, type SpecialisedFieldProps } from '../special-fields';
import { AddUsers } from './AddUsers';
import { addedUsers, chipUsers, removedUsers, storedUsers, type PersonRow, type SelectedUser } from './people';
import { UserStrip } from './UserStrip';

export type Device = { latitude: number; longitude: number };

/** What one people field differs in; the frame around it is shared. */
export interface PeopleMember {
  /** The request the button runs before it opens the sheet; none opens an empty sheet at once. */
  opening?: () => RowsRequest;
  /** The request of a search text, or null when the text can find nobody. */
  search: (text: string) => RowsRequest | null;
  /** A row of the answer as the sheet shows it, or null for a row it cannot show. */
  toRow: (raw: Record<string, unknown>, device: Device) => PersonRow | null;
  buttonLabelKey: string;
  buttonTestID: string;
  chipTestKey: string;
  /** Read-only still shows the label and a disabled button. */
  readOnlyShowsButton: boolean;
  /** The silent report's location of a failed position fix; without it the field asks for none. */
  positionTag?: string;
}

/** Asks once for the device's position; 0, 0 until a fix arrives. */
function useDevicePosition(tag: string | undefined): Device {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  const [device, setDevice] = useState<Device>({ latitude: 0, longitude: 0 });
  useEffect(() => {
    if (!tag) return undefined;
    let live = true;
    GET_CURRENT_LOCATION(
      () => onLocationUnavailable(t),
      () => onPermissionDenied(t),
      () => onPermissionBlocked(t),
      () => onDeviceLocationOff(),
    )
      .then((position) => {
        if (live && position) setDevice({ latitude: position.coords.latitude, longitude: position.coords.longitude });
      })
      .catch((error: unknown) => handleErrorSilently({ error, appType: app, location: tag }));
    return () => {
      live = false;
    };
    // Once, when the field is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return device;
}

/** The frame of every people field: label, button, chips and the people sheet. */
export function PeopleField({ member, data, formData, updateFormData, errorFieldKeys, testIDKey = '', navigation }: SpecialisedFieldProps & { member: PeopleMember }) {
  const { t } = useTranslation();
  const { app } = useContext(AppContext);
  const device = useDevicePosition(member.positionTag);
  const [visible, setVisible] = useState(false);
  const key = data?.key ?? '';
  const list = usePagedRows<Record<string, unknown> & { id?: unknown }>((error) =>
    handleError({
      error,
      toastTitle: t('common:something-went-wrong'),
      toastMessage: t('dynamicForm:please-try-again'),
      appType: app,
      location: `${key}-dynamic-form`,
    }),
  );

  const mode = displayModeOf(data);
  if (mode === 'hide' || !key) return null;
  const single = data.inputType?.selectionType === 'single';
  const value = formData?.[key];
  const editable = mode === 'editable';
  const error = hasError(key, errorFieldKeys);
  const showButton = editable || member.readOnlyShowsButton;
  const rows = list.rows.map((raw) => member.toRow(raw, device)).filter((row): row is PersonRow => !!row);

  const open = () => {
    if (!editable) return;
    if (!member.opening) {
      list.clear();
      setVisible(true);
      return;
    }
    void list.run(member.opening()).then((ok) => {
      if (ok) setVisible(true);
    });
  };

  const handleSearch = (text: string) => {
    const request = member.search(text);
    if (request) void list.run(request);
    else list.clear();
  };

  const remove = (user: SelectedUser) => updateFormData(key, removedUsers(formData?.[key], user, single));

  return (
    <View style={styles.container}>
      {showButton ? (
        <PickerLabelButton
          label={data.label}
          buttonLabel={t(`dynamicForm:${member.buttonLabelKey}`)}
          error={error}
          disabled={!editable}
          loading={list.loading && !visible}
          onPress={open}
          testIDKey={`${testIDKey}${member.buttonTestID}`}
        />
      ) : null}
      {chipUsers(value, single).map((user) => (
        <UserStrip key={user.id} item={user} variant={mode} handleRemoveItem={() => remove(user)} testIDKey={member.chipTestKey} />
      ))}
      {visible ? (
        <AddUsers
          visible
          label={data.label}
          placeholder={data.inputType?.placeholder}
          variant={data.inputType?.selectionType}
          userData={rows}
          loading={list.loading}
          isFetchMoreLoading={list.loadingMore}
          selectedUsers={storedUsers(value)}
          onPressAddUsers={(ticked) => updateFormData(key, addedUsers(ticked, single))}
          onClose={() => setVisible(false)}
          onChangeText={handleSearch}
          handleOnScrollEndReached={() => void list.loadMore()}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: moderateScale(8), paddingVertical: moderateScale(8) },
});
