import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { FormData } from '../../form-utils';
import { Selector } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const data = (selectionType: string, defaultValueAction?: string) => ({
  key: 'shop',
  label: 'Shop kind',
  inputType: { type: 'select', selectionType, defaultValueAction, placeholder: 'Pick one', options: ['A', 'B', 'C'] },
});

function Host({ selectionType, action, initial = {}, seen }: { selectionType: string; action?: string; initial?: FormData; seen: jest.Mock }) {
  const [values, setValues] = useState<FormData>(initial);
  return (
    <Selector
      data={data(selectionType, action)}
      formData={values}
      updateFormData={(key, value) => {
        seen(value);
        setValues((old) => ({ ...old, [key]: value }));
      }}
    />
  );
}

const openBox = () => fireEvent.press(screen.getByTestId('DF-selector-box-shop'));
const tapOption = (index: number) => fireEvent.press(screen.getByTestId(`DF-selector-option-shop-${index}-wrapper`));
const PRIMARY = 'DF-selector-shop-CTA-primary-primary-button-container-primary-button-container';
const SECONDARY = 'DF-selector-shop-CTA-secondary-primary-button-container-outline-button-container';
const select = () => fireEvent.press(screen.getByTestId(PRIMARY));
const cancel = () => fireEvent.press(screen.getByTestId(SECONDARY));
const dialogOpen = () => screen.queryByTestId('DF-selector-shop-modal') !== null;

it('single: a choice is stored as its text, shown in the box, and closes the dialog', () => {
  const seen = jest.fn();
  render(<Host selectionType="single" seen={seen} />);
  expect(screen.getByText('Pick one')).toBeTruthy();
  openBox();
  tapOption(1);
  expect(seen).toHaveBeenLastCalledWith('B');
  expect(screen.getByText('B')).toBeTruthy();
  expect(dialogOpen()).toBe(false);
});

it('multi: ticks keep their order, Select waits for one, and a removed option leaves the rest', () => {
  const seen = jest.fn();
  render(<Host selectionType="multi" seen={seen} />);
  openBox();
  expect(screen.getByTestId(PRIMARY)).toBeDisabled();
  tapOption(2);
  tapOption(0);
  select();
  expect(seen).toHaveBeenLastCalledWith(['C', 'A']);
  openBox();
  cancel();
  fireEvent.press(screen.getByTestId('DF-selector-remove-shop-C'));
  expect(seen).toHaveBeenLastCalledWith(['A']);
  // After a Cancel the dialog opens with nothing ticked.
  openBox();
  expect(screen.getByTestId(PRIMARY)).toBeDisabled();
});

it('read-only: the box opens nothing and chosen options carry no remove control', () => {
  render(<Host selectionType="multi" action="read-only" initial={{ shop: ['A'] }} seen={jest.fn()} />);
  openBox();
  expect(dialogOpen()).toBe(false);
  expect(screen.queryByTestId('DF-selector-remove-shop-A')).toBeNull();
});

it('an unknown selection type opens a dialog without options', () => {
  render(<Host selectionType="several" seen={jest.fn()} />);
  openBox();
  expect(dialogOpen()).toBe(true);
  expect(screen.queryByTestId('DF-selector-option-shop-0-wrapper')).toBeNull();
});

it('a field listed as unfilled shows the required line', () => {
  render(<Selector data={data('single')} formData={{}} updateFormData={jest.fn()} errorFieldKeys={['shop']} />);
  expect(screen.getByTestId('DF-selector-shop-required-error')).toBeTruthy();
});
