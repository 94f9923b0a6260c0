/*
 * Checks how items are spread over a fixed number of slots, first through `gridColumns` alone and
 * then through the rendered `ItemIconGrid`. The rendered cases count pictures and empty squares,
 * read the order of the picture addresses, and see which cells answer a tap. The last case puts
 * skeletons in the pictures' place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ItemRef } from '../../../data/records/itemRef';
import { LoadingScope } from '../loading/LoadingScope';
import { gridColumns, ItemIconGrid } from './ItemIconGrid';

const item = (id: number, icon = `https://cdn.example/items/${id}.png`) => new ItemRef(id, icon);

describe('gridColumns', () => {
  // With 6 slots there are floor(7 / 2) = 3 columns and the lower row starts at index 3, so 1
  // stands above 4. A short list is read past its end and gives undefined: the slots alone set the
  // column count.
  it.each([
    [
      6,
      [1, 2, 3, 4, 5, 6],
      [
        [1, 4],
        [2, 5],
        [3, 6],
      ],
    ],
    [
      6,
      [1, 2, 3],
      [
        [1, undefined],
        [2, undefined],
        [3, undefined],
      ],
    ],
    [
      6,
      [],
      [
        [undefined, undefined],
        [undefined, undefined],
        [undefined, undefined],
      ],
    ],
    [2, [7, 8], [[7, 8]]],
    [2, [7], [[7, undefined]]],
  ])('%i slots of %j: columns %j', (slots, items, columns) => {
    expect(gridColumns(items, slots)).toEqual(columns);
  });
});

describe('ItemIconGrid', () => {
  it('draws every slot, empty squares for missing items and items without icon', () => {
    render(<ItemIconGrid items={[item(1), item(2, '')]} slots={6} size={32} />);
    // Only item 1 has an icon; item 2 and the four unfilled slots make the five empty squares.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    expect(screen.getAllByTestId('item_slot_empty')).toHaveLength(5);
  });

  // A cell takes its size plus 1 on both sides: 32 + 2 = 34. With 2 slots, items 3 to 6 are not
  // drawn.
  it.each([
    [6, 32, [1, 4, 2, 5, 3, 6], { width: 3 * 34, height: 2 * 34 }],
    [2, 42, [1, 2], { width: 44, height: 88 }],
  ])(
    'wraps %i slots of %i into columns two cells high, column by column',
    (slots, size, order, box) => {
      const view = render(
        <ItemIconGrid items={[1, 2, 3, 4, 5, 6].map((id) => item(id))} slots={slots} size={size} />,
      );
      const sources = screen
        .UNSAFE_queryAllByType(Image)
        .map((image) => (image.props.source as { uri: string }).uri);
      expect(sources).toEqual(order.map((id) => `https://cdn.example/items/${id}.png`));
      const grid = view.toJSON();
      expect(grid).toHaveStyle({ ...box, flexDirection: 'column', flexWrap: 'wrap' });
    },
  );

  it('takes taps only with an action, on cells that hold an item', () => {
    const onPress = jest.fn();
    render(<ItemIconGrid items={[item(7784)]} slots={2} size={42} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('item_slot_7784'));
    expect(onPress).toHaveBeenCalledWith(7784);
    // The second slot holds no item, so it adds no button despite the action.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    render(<ItemIconGrid items={[item(7784)]} slots={2} size={42} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('requests no picture under a loading scope', () => {
    render(
      <LoadingScope loading>
        <ItemIconGrid items={[item(1), item(2)]} slots={6} size={32} />
      </LoadingScope>,
    );
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getAllByTestId('network_image_skeleton')).toHaveLength(2);
  });
});
