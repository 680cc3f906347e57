/*
 * Checks the placeholder block's default size and colour, its overrides and test id, and that the
 * sheet header's placeholder holds two blocks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../theme';
import { ModalHeaderSkeleton } from '../ModalHeaderSkeleton';
import { Skeleton } from '../Skeleton';

/**
 * The block's style is a nested list; flattening merges it, with later entries winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Skeleton', () => {
  it('is a 100 × 12 grey block with radius 4 by default', () => {
    render(<Skeleton />);
    expect(styleOf('-skeleton')).toMatchObject({
      width: 100,
      height: 12,
      borderRadius: 4,
      backgroundColor: COLORS.black50,
    });
  });

  it('takes a percentage width and its key', () => {
    render(<Skeleton width="60%" testIDKey="card" />);
    expect(styleOf('card-skeleton').width).toBe('60%');
  });

  // The caller's style comes after the size, so 20 replaces 80.
  it('lets style win over the width', () => {
    render(<Skeleton width={80} style={{ width: 20, marginTop: 4 }} />);
    expect(styleOf('-skeleton')).toMatchObject({ width: 20, marginTop: 4 });
  });

  it('draws the sheet header placeholder', () => {
    render(<ModalHeaderSkeleton />);
    expect(screen.getByTestId('modal-header-skeleton').children).toHaveLength(2);
  });
});
