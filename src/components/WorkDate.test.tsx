/*
 * Checks WorkDate's switch from placeholder to date and the precedence of its invalid border.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from './styles';
import { WorkDate } from './WorkDate';

describe('WorkDate', () => {
  it('shows the placeholder until there is a date, then the date', () => {
    const { rerender } = render(<WorkDate placeholder="Start" testID="box" />);
    expect(screen.getByText('Start')).toBeTruthy();
    rerender(<WorkDate placeholder="Start" date={'Mon, Jun 1\n9:00 AM'} testID="box" />);
    expect(screen.queryByText('Start')).toBeNull();
  });

  it("keeps the red border when invalid, even over the screen's own border", () => {
    render(<WorkDate Invalid style={{ borderColor: '#cccccc' }} testID="box" />);
    // The style prop is a nested array; flatten merges it in order and the last borderColor wins,
    // here the red placed after the caller's #cccccc.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style).borderColor).toBe(colors.red);
  });
});
