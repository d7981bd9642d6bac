/*
 * Checks which branch CustomImage renders, told apart by test ID: the stand-by picture when the
 * source has no usable address, or the real picture. Loading is played by calling the picture's
 * own onLoadStart and onLoadEnd props, so the result does not depend on a server answering.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import CustomImage from './CustomImage';

describe('CustomImage', () => {
  it.each([
    ['no source', undefined],
    ['a null source', null],
    ['a source without uri', {}],
    ['an empty uri', { uri: '' }],
    ['a blank uri', { uri: '   ' }],
    ['a null uri', { uri: null }],
  ])('shows the stand-by picture for %s and loads nothing', (_case, source) => {
    render(<CustomImage source={source} style={{ width: 80, height: 60, borderRadius: 8 }} />);
    expect(screen.getByTestId('custom-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('custom-image-picture')).toBeNull();
  });

  it('loads a real address sized from the box, with a stand-by copy only while loading and content on top', () => {
    render(
      <CustomImage source={{ uri: 'http://127.0.0.1/p.png' }} style={{ width: 80, height: 0, margin: 4, borderRadius: 8 }}>
        <Text>badge</Text>
      </CustomImage>,
    );
    expect(screen.getByText('badge')).toBeTruthy();
    const picture = screen.getByTestId('custom-image-picture');
    // The style is an array, a full-size base followed by the box's measures, so it is flattened
    // first. Height 0 is falsy and never enters the box, which leaves the base's 100% standing.
    const pictureStyle = StyleSheet.flatten(picture.props.style);
    // Width and radius carry over; a zero height and the margin stay on the outer box only.
    expect(pictureStyle).toMatchObject({ width: 80, borderRadius: 8, height: '100%' });
    expect(pictureStyle.margin).toBeUndefined();
    expect(screen.queryByTestId('custom-image-loading')).toBeNull();

    // act applies the state change before the next query looks for the overlay.
    act(() => picture.props.onLoadStart());
    expect(screen.getByTestId('custom-image-loading')).toBeTruthy();
    act(() => picture.props.onLoadEnd());
    expect(screen.queryByTestId('custom-image-loading')).toBeNull();
    expect(screen.queryByTestId('custom-image-placeholder')).toBeNull();
  });

});
