import { View } from 'react-native';
import { Folder } from '@/ui/icons/newerIcons';

export interface FolderIconCircleProps {
  /** The circle's diameter. */
  size: number;
  iconSize: number;
  background: string;
  iconColor: string;
}

/** The folder icon centred in a filled circle: an empty folder, or no folder at all. */
export function FolderIconCircle({ size, iconSize, background, iconColor }: FolderIconCircleProps) {
  return (
    <View
      testID="FolderIconCircle"
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: background,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Folder width={iconSize} height={iconSize} fill={iconColor} />
    </View>
  );
}
