/*
 * Runs the two steps of choosing a location and holds what they share. The map step writes the pin
 * through setPin, and confirming it switches to the address step, which reads the same pin and
 * passes the finished address to onSaveAddress. The pin lives here because the map screen is
 * unmounted when the step changes.
 */
import { useMemo, useState } from 'react';

import { toCoordinateNumber } from './coordinates';
import { EMPTY_PIN, type PinLocation, type RequiredAddress } from '@app/shell/location';
import { ChooseLocationMapScreen } from './ChooseLocationMapScreen';
import { EnterAddressScreen } from './EnterAddressScreen';

export interface ChooseLocationProps {
  onSaveAddress: (address: RequiredAddress) => void;
  saveAddressLoading?: boolean;
  /**
   * Coordinates may come as numbers or strings; both go through toCoordinateNumber before use.
   */
  defaultAddress?: { latitude?: number | string | null; longitude?: number | string | null } | null;
  /** Metres the pin may be from the device. */
  maxDistance?: number;
  showPolyline?: boolean;
  allowToFetchCurrentLocation?: boolean;
  source?: string | null;
}

type Step = 'map-screen' | 'enter-address-screen';

/** The app's location picker: a pin on a map, then the postal address; saving is the host's. */
export function ChooseLocation({
  onSaveAddress,
  saveAddressLoading = false,
  defaultAddress,
  maxDistance,
  showPolyline = true,
  allowToFetchCurrentLocation = true,
  source,
}: ChooseLocationProps) {
  const [step, setStep] = useState<Step>('map-screen');
  const [pin, setPin] = useState<PinLocation>(EMPTY_PIN);
  // A missing or null default address is read through optional chaining, so it needs no separate
  // check.
  const latitude = toCoordinateNumber(defaultAddress?.latitude);
  const longitude = toCoordinateNumber(defaultAddress?.longitude);
  // Both coordinates are needed, and the tests are against null so that a coordinate of 0 still
  // counts. Depending on the two numbers keeps the same object when the host passes a new
  // defaultAddress with equal values.
  const defaultPoint = useMemo(
    () => (latitude !== null && longitude !== null ? { latitude, longitude } : null),
    [latitude, longitude],
  );

  if (step === 'enter-address-screen') {
    return <EnterAddressScreen pin={pin} onSaveAddress={onSaveAddress} saveAddressLoading={saveAddressLoading} source={source} />;
  }
  return (
    <ChooseLocationMapScreen
      pin={pin}
      setPin={setPin}
      defaultPoint={defaultPoint}
      maxDistance={maxDistance}
      showPolyline={showPolyline}
      allowToFetchCurrentLocation={allowToFetchCurrentLocation}
      source={source}
      onConfirm={() => setStep('enter-address-screen')}
    />
  );
}
