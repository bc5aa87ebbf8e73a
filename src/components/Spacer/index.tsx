import { View } from 'react-native';

export interface SpacerProps {
  width?: number;
  height?: number;
  /** Also take all the free space along the container's main direction. */
  flex?: boolean;
}

/** A transparent gap. */
export function Spacer({ width = 8, height = 8, flex = false }: SpacerProps) {
  return <View style={{ width, height, flexGrow: flex ? 1 : 0 }} />;
}
