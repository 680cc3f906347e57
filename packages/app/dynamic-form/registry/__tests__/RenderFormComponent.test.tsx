import { render, screen } from '@testing-library/react-native';

import { FORM_COMPONENT, RenderFormComponent } from '..';

jest.mock('@app/analytics/destinations', () => jest.requireActual('@app/analytics/destinations/recording'));

const draw = (type: string | undefined, key = 'f') =>
  render(<RenderFormComponent configObject={{ key, label: 'L', inputType: type === undefined ? undefined : { type } }} formData={{}} updateFormData={jest.fn()} errorFieldKeys={[]} testIDKey="t-" />);

it.each([
  [FORM_COMPONENT.TEXT_INPUT, 't-f-text-input'],
  [FORM_COMPONENT.TEXTAREA, 't-f-text-input'],
  [FORM_COMPONENT.NUMERIC_INPUT, 't-f-text-input'],
  [FORM_COMPONENT.PRODUCT_GTIN, 't-f-text-input'],
  [FORM_COMPONENT.EMAIL_INPUT, 't-f-text-input'],
  [FORM_COMPONENT.PHONE_NUMBER_INPUT, 't-f-phone-number-input'],
  [FORM_COMPONENT.SELECTOR, 'DF-selector-box-f'],
  [FORM_COMPONENT.DATE_PICKER, 't--f-date'],
  [FORM_COMPONENT.DATE_TIME_PICKER, 't--f-time'],
])('a "%s" field is drawn by its component', (type, testID) => {
  draw(type);
  expect(screen.getByTestId(testID)).toBeTruthy();
});

it.each([['hologram'], [''], [undefined]])('the type %p draws nothing', (type) => {
  draw(type);
  expect(screen.toJSON()).toBeNull();
});
