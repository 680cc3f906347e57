/*
 * Pins how a promotion's stored content is read and drawn. The first group feeds `promotionFace`
 * content as a record, as JSON text and as input it cannot use, and expects a plain face with a
 * picture or a text. The second renders the card and checks that the same content reaches the
 * label, the colour and the picture.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { PromotionModalCard, promotionFace } from '../PromotionModalCard';

/**
 * Kept as records and passed through `JSON.stringify` where the text form is needed, so both forms
 * are compared on identical values.
 */
const TEXT = { isImage: false, promotionText: '10 + 1 FREE', promotionTextColor: '#ffffff', backgroundColor: '#892CDC' };
const IMAGE = { isImage: true, imageDetails: { Location: 'https://cdn.kovra.in/combo.png' } };

// Broken JSON, a list and null must all give an empty face instead of throwing.
describe('a promotion read from either form of its content', () => {
  it.each([
    ['a record', TEXT, { picture: null, text: '10 + 1 FREE', textColor: '#ffffff', backgroundColor: '#892CDC' }],
    ['JSON text', JSON.stringify(TEXT), { picture: null, text: '10 + 1 FREE', textColor: '#ffffff', backgroundColor: '#892CDC' }],
    ['a picture as JSON text', JSON.stringify(IMAGE), { picture: 'https://cdn.kovra.in/combo.png', text: '' }],
    ['a blank colour', { ...TEXT, backgroundColor: '' }, { backgroundColor: null }],
    ['text that is no JSON', '{not json', { picture: null, text: '' }],
    ['a list', '[1,2]', { picture: null, text: '' }],
    ['nothing', null, { picture: null, text: '' }],
  ])('%s', (_case, content, face) => {
    // `toMatchObject` compares just the keys a row lists, so the blank colour row checks nothing
    // but `backgroundColor`.
    expect(promotionFace(content)).toMatchObject(face);
  });
});

describe('the card', () => {
  it.each([
    ['a record', TEXT],
    ['JSON text', JSON.stringify(TEXT)],
  ])('draws a text promotion stored as %s on its colour', (_case, content) => {
    render(<PromotionModalCard data={{ label: 'Buy 10 get 1 free', content }} index={0} source="POR" />);
    expect(screen.getByTestId('promotion-text-image-label')).toHaveTextContent('10 + 1 FREE');
    expect(StyleSheet.flatten(screen.getByTestId('promotion-text-image').props.style)).toMatchObject({ backgroundColor: '#892CDC' });
    expect(screen.getByTestId('promotion-label')).toHaveTextContent('Buy 10 get 1 free');
  });

  it('draws a picture promotion stored as JSON text in a picture area half the width less 40 high', () => {
    render(<PromotionModalCard data={{ label: 'Combo pack', content: JSON.stringify(IMAGE) }} index={1} source="PO" />);
    const picture = screen.getByTestId('promotion-image');
    expect(picture.props.source).toEqual({ uri: 'https://cdn.kovra.in/combo.png' });
    // The test window is 750 wide.
    const area = StyleSheet.flatten(picture.parent?.parent?.props.style);
    // 750 / 2 - 40 gives 335. The area is found two parents above the picture, so another wrapper
    // around the image breaks this lookup.
    expect(area.height).toBe(750 / 2 - 40);
  });
});
