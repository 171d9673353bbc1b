/*
 * Draws grey boxes in the outline of a tab page, with no state, data or animation of its own. The
 * exported component picks one of two fixed layouts from its variant, and both build their blocks
 * from one shared colour class.
 */
import { View } from 'react-native';

/**
 * The string & {} part accepts any string while editors still suggest the two known names.
 */
type Props = { variant?: 'tools' | 'creations' | (string & {}) };

/**
 * Shared by both layouts, so one change recolours every block.
 */
const BOX = 'bg-surface-card';

function ToolsSkeleton() {
  return (
    <View className="px-4 pt-1">
      <View className={`${BOX} h-[160px] rounded-xl`} />
      <View className={`${BOX} mt-[18px] h-3.5 w-[120px] rounded-[7px]`} />
      <View className="mt-2.5 flex-row gap-3">
        {[0, 1, 2].map((index) => (
          <View key={index} className={`${BOX} h-[104px] w-32 rounded-xl`} />
        ))}
      </View>
      <View className={`${BOX} mt-6 h-3.5 w-28 rounded-[7px]`} />
      <View className="mt-2.5 flex-row flex-wrap justify-between">
        {[0, 1, 2, 3].map((index) => (
          <View key={index} className={`${BOX} mb-4 aspect-[1.35] w-[48%] rounded-2xl`} />
        ))}
      </View>
    </View>
  );
}

/**
 * Three squares of 31.5% take 94.5% of a row, and justify-between splits the other 5.5% into two
 * gaps, so six squares make two rows.
 */
function CreationsSkeleton() {
  return (
    <View className="px-4 pt-3">
      <View className={`${BOX} h-24 rounded-2xl`} />
      <View className="mt-[18px] flex-row gap-2.5">
        {[0, 1, 2].map((index) => (
          <View key={index} className={`${BOX} h-8 flex-1 rounded-[10px]`} />
        ))}
      </View>
      <View className="mt-[18px] flex-row flex-wrap justify-between">
        {[0, 1, 2, 3, 4, 5].map((index) => (
          <View key={index} className={`${BOX} mb-2 aspect-square w-[31.5%] rounded-xl`} />
        ))}
      </View>
    </View>
  );
}

/** Static placeholder a tab page draws until its real content may mount; any unknown variant draws "tools". */
export function TabContentSkeleton({ variant = 'tools' }: Props) {
  return variant === 'creations' ? <CreationsSkeleton /> : <ToolsSkeleton />;
}
