import { View } from 'react-native';

import { ThreeTrees, TwoTrees } from './drawings';

export interface TreesProps {
  treeType: number;
  x: number;
  y: number;
  isLeftCurve?: boolean;
}

/** Trees inside a bend: type 1 three trees, type 2 two, anything else none. */
export function Trees({ treeType, x, y }: TreesProps) {
  if (treeType !== 1 && treeType !== 2) return null;
  return (
    <View style={{ position: 'absolute', left: x, top: y }} pointerEvents="none">
      {treeType === 1 ? <ThreeTrees /> : <TwoTrees />}
    </View>
  );
}
