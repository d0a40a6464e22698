import { View } from 'react-native';

/** Empty boxes for gaps: `Margin.x(8)` between items of a row, `Margin.y(20)` in a column. */
export const Margin = {
  x: (width: number) => <View style={{ width }} />,
  y: (height: number) => <View style={{ height }} />,
};
