/*
 * Draws three radio-style choices and marks the one held in the shared store. A press writes the
 * store first and then tells the parent, so the mark follows the store and not a prop.
 */
import { Box, Pressable, Row, Text } from '@/components/ui';
import i18n from '@/locales/i18n';
import { useCreationsWorkStore, type CreationsCategoryValue } from '@/stores/useCreationsWorkStore';

const CATEGORIES: readonly {
  value: CreationsCategoryValue;
  label: 'pages.my-creations.category.all' | 'pages.my-creations.category.video' | 'pages.my-creations.category.image';
}[] = [
  { value: 'all', label: 'pages.my-creations.category.all' as const },
  { value: 'video', label: 'pages.my-creations.category.video' as const },
  { value: 'image', label: 'pages.my-creations.category.image' as const },
];

/** The kind filter above the works grid; the store holds the choice before `onChange` hears it. */
export function CreationsCategory({ onChange }: { onChange: (value: CreationsCategoryValue) => void }) {
  const current = useCreationsWorkStore((s) => s.category);
  return (
    <Row className="h-11 items-center gap-8 px-4">
      {CATEGORIES.map((category) => {
        const isCurrent = category.value === current;
        // The unselected bar keeps the same 7px margin and 3px height without a colour, so the
        // labels do not shift when the choice moves.
        return (
          <Pressable
            key={category.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: isCurrent }}
            accessibilityLabel={i18n.t(category.label)}
            onPress={() => {
              // The order matters to a listener that reads the category from the store inside
              // `onChange`: reversed, it would still see the old one. Pressing the current
              // category runs both calls again.
              useCreationsWorkStore.getState().setCategory(category.value);
              onChange(category.value);
            }}
          >
            <Text className={isCurrent ? 'text-white' : 'text-white/60'}>{i18n.t(category.label)}</Text>
            <Box className={isCurrent ? 'mx-auto mt-[7px] h-[3px] w-5 bg-white' : 'mt-[7px] h-[3px]'} />
          </Pressable>
        );
      })}
    </Row>
  );
}
