/*
 * Tests the text clean-up alone with a table of inputs, then the box as a caller meets it: a
 * change is fired at the rendered field, and the checks read what reached the parent, the field's
 * props and the counter drawn. Some tests go through Controlled, which keeps the value in state
 * and hands it back; others render InputBox directly with fixed props. The field is mostly found
 * by a test ID built from the shared key T.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@app/i18n';
import { COLORS } from '../../theme';
import { cleanInputText, InputBox, type InputBoxProps } from '..';

const T = 'name';
const field = () => screen.getByTestId(`${T}-text-input`);
const remaining = () => i18n.t('add-user-form.characters-remaining');

/**
 * Plays the parent: it keeps the value in state and hands it back, while onParent records the
 * changes that got through. value and onChangeText follow the spread, so a test cannot replace
 * them by accident.
 */
function Controlled(props: InputBoxProps & { start?: string; onParent?: (text: string) => void }) {
  const { start = '', onParent, ...rest } = props;
  const [value, setValue] = useState(start);
  return (
    <InputBox
      testIDKey={T}
      {...rest}
      value={value}
      onChangeText={(text) => {
        onParent?.(text);
        setValue(text);
      }}
    />
  );
}

describe('cleanInputText', () => {
  // Columns are name, raw input, keyboard type, limit and expected text. For the number pad, "+91
  // 98765 43210" loses its first three characters and then each non-digit, leaving 9876543210. The
  // limit itself is allowed: five characters under 5 pass, six give null, which means refused and
  // differs from an empty text.
  it.each([
    ['leading spaces', '   Ravi Kumar ', undefined, undefined, 'Ravi Kumar '],
    ['spaces in an e-mail', ' ravi @shop. in', 'email-address', undefined, 'ravi@shop.in'],
    ['a pasted +91 number', '+91 98765 43210', 'number-pad', undefined, '9876543210'],
    ['+91 without the number pad', '+91 98765 43210', 'default', undefined, '+91 98765 43210'],
    ['a text at the limit', 'abcde', undefined, 5, 'abcde'],
    ['a text over the limit', 'abcdef', undefined, 5, null],
    ['a value that is not text', 42, undefined, undefined, ''],
  ])('%s', (_, raw, keyboardType, limit, expected) => {
    expect(cleanInputText(raw, keyboardType, limit).text).toBe(expected);
  });
});

describe('InputBox', () => {
  it('refuses an eleventh character under a limit of 10 and keeps showing ten', () => {
    const onParent = jest.fn();
    render(<Controlled start="9876543210" characterLimit={10} onParent={onParent} />);
    // Eleven digits exceed the limit of 10, so the change is dropped whole instead of being cut to
    // ten. The parent's state does not move, and the field keeps its old value.
    fireEvent.changeText(field(), '98765432101');
    expect(onParent).not.toHaveBeenCalled();
    expect(field().props.value).toBe('9876543210');
  });

  it.each(['modalInput', 'basicInput', 'basicModalInput', undefined])(
    'gives the parent no leading spaces and a clean number (%s)',
    (variant) => {
      const onParent = jest.fn();
      render(<Controlled variant={variant} onParent={onParent} inputProps={{ keyboardType: 'number-pad' }} />);
      // The leading spaces have to go first: with them in place the text would not start with
      // "+91" and the prefix would stay.
      fireEvent.changeText(field(), '  +91 98765 43210');
      expect(onParent).toHaveBeenCalledWith('9876543210');
    },
  );

  it('keeps a read-only box uneditable whatever inputProps say', () => {
    render(<InputBox variant="readOnly" testIDKey={T} value="Kirana" inputProps={{ editable: true }} />);
    expect(field().props.editable).toBe(false);
  });

  it('lets a multi-line sheet field keep its own text', () => {
    const { rerender } = render(<InputBox variant="modalInput" isMultiline testIDKey={T} value="first" />);
    expect(field().props).toMatchObject({ defaultValue: 'first', multiline: true, numberOfLines: 5 });
    expect(field().props.value).toBeUndefined();
    // A new value from the parent must not turn the field into a controlled one: value stays
    // undefined on the second draw too.
    rerender(<InputBox variant="modalInput" isMultiline testIDKey={T} value="second" />);
    expect(field().props.value).toBeUndefined();
  });

  it('counts the remaining characters on the left', () => {
    render(<Controlled showCharacterLimit characterLimit={50} />);
    expect(screen.getByText(`50/50 ${remaining()}`)).toBeTruthy();
    fireEvent.changeText(field(), 'hello');
    expect(screen.getByText(`45/50 ${remaining()}`)).toBeTruthy();
  });

  // Nothing is typed in either row. The default layout counts the value itself, so "Ravi" gives 4,
  // while the sheet field counts typed characters and still stands at 0.
  it.each([
    ['the value length in the default layout', undefined, 'Ravi', '4/20'],
    ['the typed count in a sheet field', 'modalInput', 'Ravi', '0/20'],
  ])('counts used characters on the right: %s', (_, variant, start, expected) => {
    render(
      <Controlled
        variant={variant}
        start={start}
        showCharacterLimit
        characterLimit={20}
        characterLimitPlacement="right"
      />,
    );
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('resets the typed count after a press on the right icon', () => {
    const onPressRightIcon = jest.fn();
    render(
      <InputBox
        variant="modalInput"
        testIDKey={T}
        showCharacterLimit
        characterLimit={50}
        rightIcon={<Text>remove</Text>}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // No value is passed, so the counter can follow only what was typed: three characters leave 47
    // of 50, and the press brings back all 50.
    fireEvent.changeText(field(), 'tag');
    expect(screen.getByText(`47/50 ${remaining()}`)).toBeTruthy();
    fireEvent.press(screen.getByText('remove'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`50/50 ${remaining()}`)).toBeTruthy();
  });

  it('shows the error under the field and turns the border red', () => {
    render(<InputBox variant="modalInput" testIDKey={T} label="Account number" error="This field is required." />);
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(screen.getByTestId(`${T}-input-label`)).toBeTruthy();
    expect(screen.getByTestId(`${T}-text-input-view`)).toHaveStyle({ borderColor: COLORS.error });
  });

  // Only a text label can become the accessibility label. An element has no text to hand over, so
  // the prop stays undefined, as it does without a label.
  it.each([
    ['a text label', 'Account number', 'Enter number', 'Account number'],
    ['no label: the placeholder names it', undefined, 'Enter number', undefined],
    ['a drawn label that is not text', <Text key="l">Account</Text>, 'Enter number', undefined],
  ])('names the field for screen readers with %s', (_, label, placeholder, name) => {
    render(<InputBox variant="modalInput" testIDKey={T} label={label} placeholder={placeholder} />);
    expect(field().props.accessibilityLabel).toBe(name);
    if (typeof label === 'string') expect(screen.getByLabelText(label)).toBe(field());
  });

  it('shows a read-only right icon that cannot be pressed', () => {
    const onPressRightIcon = jest.fn();
    render(
      <InputBox
        variant="readOnly"
        testIDKey={T}
        rightIcon={<Text>chevron</Text>}
        onPressRightIcon={onPressRightIcon}
      />,
    );
    // The press event looks for a handler from the text upwards, so a handler still active around
    // the icon would be called here.
    fireEvent.press(screen.getByText('chevron'));
    expect(onPressRightIcon).not.toHaveBeenCalled();
  });

  it('search bar: trims leading spaces only, and offers the filter button', () => {
    const onChangeText = jest.fn();
    const onPressFilterIcon = jest.fn();
    render(
      <InputBox
        variant="searchBar"
        testIDKey={T}
        onChangeText={onChangeText}
        characterLimit={2}
        inputProps={{ keyboardType: 'email-address' }}
        showFilterIcon
        onPressFilterIcon={onPressFilterIcon}
      />,
    );
    // The limit of 2 and the e-mail keyboard are set to show that the search bar applies neither:
    // cleanInputText would strip this to "abc" and refuse it, yet "a b c" arrives whole.
    fireEvent.changeText(screen.getByTestId(`${T}-search-input-container-input`), '  a b c');
    expect(onChangeText).toHaveBeenCalledWith('a b c');
    fireEvent.press(screen.getByTestId(`${T}-search-input-container-input-filter-icon`));
    expect(onPressFilterIcon).toHaveBeenCalledTimes(1);
  });
});
