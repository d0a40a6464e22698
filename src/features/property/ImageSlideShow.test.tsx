/*
 * Checks the wrap-around arithmetic on its own, then the viewer as a routed screen, moving by its
 * neighbour buttons and closing by its icon. The labels of the rendered pictures serve as the
 * evidence of which one is current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { wrapIndex } from './ImageSlideShow';
import { renderRoute } from '../../test/renderRoute';
import { Navigate } from '../../ui/navigation/navigation';

const images = ['a', 'b', 'c', 'd', 'e'].map((name) => `https://img.test/${name}.jpg`);
const currentLabel = () => screen.getByTestId('slide-current').props['aria-label'];

describe('ImageSlideShow', () => {
  it.each([
    [4, 1, 0],
    [0, -1, 4],
    [2, 1, 3],
    [7, 0, 2],
  ])('from %i a step of %i lands on %i', (index, step, expected) => {
    // With 5 pictures, 0 and -1 give a remainder of -1, which adding 5 turns into 4; 7 with no
    // step folds to 2.
    expect(wrapIndex(index, step, 5)).toBe(expected);
  });

  it('starts at the given picture and wraps past either end', () => {
    // The index counts from 0 and the label from 1, so index 4 reads "Picture 5".
    renderRoute('ImageSlideShow', { index: 4, images });
    expect(currentLabel()).toBe('Picture 5 of 5');
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 1 of 5' }));
    expect(currentLabel()).toBe('Picture 1 of 5');
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 5 of 5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 4 of 5' }));
    expect(currentLabel()).toBe('Picture 4 of 5');
  });

  it('closes with the cancel icon', () => {
    const { routeNames } = renderRoute('ImageSlideShow', { index: 0, images });
    act(() => Navigate.goTo('ImageSlideShow', { index: 1, images }));
    expect(routeNames()).toHaveLength(2);
    // The viewer underneath stays mounted, so the last "Close" belongs to the one on top.
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(routeNames()).toHaveLength(1);
  });
});
