/*
 * Draws the view for one rating record at a time and counts what appears: filled stars, outline
 * stars, issue chips in order and the comment. The rows cover the edges: a fraction fills the next
 * star, a value above 5 turns all five to outlines, and flags count only at 1 or 2.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@test/renderWithProviders';
import type { OrderRating } from '@/services/orders';
import { ViewRating } from './index';

// [rating record, filled stars, outline stars, chips in order, comment shown]
test.each([
  [{ rating: 3, deliveryIssue: true }, 3, 0, [], null],
  [{ rating: 2, deliveryIssue: false, qualityIssue: false, packagingIssue: false }, 2, 0, [], null],
  [{ rating: 1, qualityIssue: true, packagingIssue: true }, 1, 0, ['Quality Issue', 'Packaging Issue'], null],
  [
    { rating: 2, packagingIssue: true, deliveryIssue: true },
    2,
    0,
    ['Delivery Issue', 'Packaging Issue'],
    null,
  ],
  [{ rating: 3.5, qualityIssue: true }, 4, 0, [], null],
  [{ rating: 0 }, 0, 0, [], null],
  [{}, 0, 0, [], null],
  [{ rating: 6 }, 0, 5, [], null],
  [{ rating: 5, comments: 'Lovely' }, 5, 0, [], 'Lovely'],
  [{ rating: 4, comments: '' }, 4, 0, [], null],
] as [OrderRating, number, number, string[], string | null][])(
  '%j: %i stars, %i outlines, chips %j, comment %j',
  (ratingObj, filled, outline, chips, comment) => {
    renderWithProviders(<ViewRating ratingObj={ratingObj} />);
    expect(screen.getByText('Feedback')).toBeTruthy();
    expect(screen.queryAllByTestId('view-rating-star')).toHaveLength(filled);
    expect(screen.queryAllByTestId('view-rating-star-outline')).toHaveLength(outline);
    // Reads each label through the tree: the chip's only child is a Text, whose child is the
    // label. Wrapping the label in another element would break this lookup.
    expect(
      screen.queryAllByTestId('view-rating-chip').map((chip) => chip.props.children.props.children),
    ).toEqual(chips);
    if (comment) expect(screen.getByTestId('view-rating-comment')).toHaveTextContent(comment);
    else expect(screen.queryByTestId('view-rating-comment')).toBeNull();
  },
);
